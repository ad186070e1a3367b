import { TradeLayout } from '@/constants/enums';

import { GridFeedSkeleton } from './GridFeedSkeleton';
import { ListFeedSkeleton } from './ListFeedSkeleton';

export interface LoaderByTypeProps {
  loadingType: TradeLayout;
  numberOfColumns?: number;
}

/** A card placeholder in the feed's layout: the list form for "list", else the grid form. */
export function LoaderByType({ loadingType, numberOfColumns = 1 }: LoaderByTypeProps) {
  if (loadingType === TradeLayout.LIST) return <ListFeedSkeleton />;
  return <GridFeedSkeleton numberOfColumns={numberOfColumns} />;
}
