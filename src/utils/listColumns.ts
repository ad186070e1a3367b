import { TradeLayout } from '@/constants/enums';
import { isTablet } from '@/constants/layout';

import { deviceWidth } from './windowMetrics';

const MINIMUM_COLUMN_WIDTH = 214;

/** Columns of a listing list: a tablet grid fits as many minimum widths as the window holds. */
export function getNumberOfColumns(
  layout: TradeLayout,
  minimumWidth = MINIMUM_COLUMN_WIDTH,
  tablet = isTablet,
  width = deviceWidth,
): number {
  if (layout === TradeLayout.GRID) return tablet ? Math.floor(width / minimumWidth) : 2;
  return tablet ? 2 : 1;
}

/** The page index at which a horizontally paged view of window-wide pages came to rest. */
export function scrollToTabHandler(offset: number, count: number, width = deviceWidth): number {
  const step = (width * count) / (count - 1);
  for (let index = 0; index < count; index++) {
    if (offset <= index * step) return index;
  }
  return 0;
}
