import type { HomeSection } from '@/api/types/Discovery';
import type { Trade } from '@/api/types/Trade';
import { WEB_ROOT } from '@/constants/linkSettings';
import type { Palette } from '@/styles/palettes';

const SHOWN = 5;

/** The marketplace's page of viewed listings, which "See more" opens through the link lookup. */
export const VIEWED_ITEMS_LINK = `${WEB_ROOT}jsp/vieweditems/ViewedItems.jsp`;

/** The home feed's last section, made on the device from the listings opened most recently. */
export function recentlyViewedSection(
  viewedItems: readonly Trade[],
  colors: Pick<Palette, 'alwaysWhite' | 'alwaysBlack'>,
): HomeSection {
  return {
    type: 'feed',
    totalResults: viewedItems.length,
    products: viewedItems.slice(0, SHOWN),
    header: {
      title: 'Recently viewed',
      link: VIEWED_ITEMS_LINK,
      linkText: 'See more',
      colorTheme1: colors.alwaysWhite,
      colorTheme2: colors.alwaysBlack,
      colorTheme3: colors.alwaysBlack,
      logoUrl: '',
      bannerBackgroundImage: '',
    },
  };
}
