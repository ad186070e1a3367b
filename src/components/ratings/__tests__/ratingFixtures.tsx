import type { ReactNode } from 'react';

import type { Review } from '@/api/types/Review';
import { testNavigation } from '@test/render';

// Seeded: order 7005 (bid 9005) is received and not rated; on 7006 the buyer gave 12001 and
// received 12002.
export const given: Review = {
  id: 12001,
  rating: 'POSITIVE',
  text: 'Lovely items, quick delivery.',
};
export const received: Review = {
  id: 12002,
  rating: 'POSITIVE',
  text: 'Prompt payment, thank you!',
  time: '2026-11-20T08:30:00Z',
};

/** The sheet route draws the content its opener hands over. */
export const routes = {
  BottomSheet: () => {
    const params = testNavigation.getCurrentRoute()?.params as { content?: ReactNode };
    return <>{params?.content}</>;
  },
};
