/*
 * Picks the banner shown above a promotion's listings, or nothing, from the fields its answer
 * carries. A full `banner` object wins over the loose title, colour and image fields.
 */
import { memo } from 'react';

import { PromotionBanner } from '@/components/promotions/PromotionBanner';
import { Banner } from '@/screens/discovery/home/Banner';
import { useStartUpFlags } from '@/stores/AppWideContext';
import { isNotNullOrEmpty } from '@/utils/emptiness';
import { deviceWidth } from '@/utils/windowMetrics';

import { hasBannerFields, type PromotionResults } from './promotionAnswer';

function PageBanner({ results }: { results: PromotionResults | null }) {
  const { isTablet } = useStartUpFlags();
  if (!results || !hasBannerFields(results)) return null;
  // The width leaves 8 points free at each side on a phone and 16 on a tablet, so a 400 point wide
  // phone gets a banner of 384.
  if (results.banner) {
    return (
      <Banner
        banner={results.banner}
        firstName=""
        index={0}
        length={1}
        additionalStyles={{
          width: deviceWidth - (isTablet ? 32 : 16),
          marginVertical: 8,
          ...(isTablet ? { aspectRatio: 3 } : null),
        }}
      />
    );
  }
  // A background image is enough by itself; without one, both a title and the first theme colour
  // are needed. A title alone therefore draws no banner.
  const drawn =
    isNotNullOrEmpty(results.bannerBackgroundImage) ||
    (isNotNullOrEmpty(results.title) && isNotNullOrEmpty(results.colorTheme1));
  if (!drawn) return null;
  return (
    <PromotionBanner
      title={results.title}
      promotionEndDate={results.promotionEndDate}
      logoUrl={results.logoUrl}
      colorTheme1={results.colorTheme1}
      colorTheme2={results.colorTheme2}
      colorTheme3={results.colorTheme3}
      duration={results.duration}
      digitalClockFormat={results.digitalClockFormat}
      bannerBackgroundImage={results.bannerBackgroundImage}
      newsletterId={results.newsletterId}
    />
  );
}

/** The promotion's own banner at the head of its listings, when the answer brings one. */
export const PromotionPageBanner = memo(PageBanner);
