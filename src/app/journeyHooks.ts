import { JOURNEY_HOOKS } from '@/constants/buildSettings';

import type { JourneyHooks } from './journeyHookSet';

export type { JourneyHooks } from './journeyHookSet';

/**
 * Puts the hooks on the page's global object, in journey builds only; they are fetched then, so
 * that the app's own builds carry none of their code (the journeys wait for them).
 */
export function exposeJourneyHooks(): void {
  if (!JOURNEY_HOOKS) return;
  void import('./journeyHookSet').then(({ journeyHooks }) => {
    (globalThis as { __journey?: JourneyHooks }).__journey = journeyHooks;
  });
}
