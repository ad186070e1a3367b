import { memo, useEffect, useState } from 'react';
import { Animated, ScrollView } from 'react-native';

import type { HomeBanner, HomeSection } from '@/api/types/Discovery';
import { defaultGutterWidth } from '@/constants/layout';
import { useUserStore } from '@/stores/useUserStore';
import { isNullOrEmpty } from '@/utils/emptiness';
import { deviceWidth } from '@/utils/windowMetrics';

import { Banner } from './Banner';
import { HomeFeedSection } from './HomeFeedSection';

/** Props of `HomeScreenSection`. */
export interface HomeScreenSectionProps {
  section?: HomeSection | null;
  /** The section's place in the feed. */
  index: number;
}

const FADE_MS = 400;
const FADE_DISTANCE = 40;

function BannerRow({ banners, firstName }: { banners: HomeBanner[]; firstName: string }) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [fade]);
  const shift = fade.interpolate({ inputRange: [0, 1], outputRange: [FADE_DISTANCE, 0] });
  return (
    <Animated.View style={{ opacity: fade, transform: [{ translateX: shift }] }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={deviceWidth - defaultGutterWidth}
        snapToAlignment="start"
      >
        {banners.map((banner, position) => (
          <Banner
            key={`${position}_${banner.link ?? ''}`}
            banner={banner}
            firstName={firstName}
            index={position}
            length={banners.length}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

function Section({ section }: HomeScreenSectionProps) {
  const firstName = useUserStore((state) => state.user?.firstName ?? '');
  if (!section || isNullOrEmpty(section)) return null;
  if (section.type === 'banner' && Array.isArray(section.banners) && section.banners.length > 0) {
    return <BannerRow banners={section.banners} firstName={firstName} />;
  }
  if (section.type === 'feed') {
    return <HomeFeedSection header={section.header} products={section.products} />;
  }
  return null;
}

/** One section of the home feed: a row of banners or a listing feed; other types draw nothing. */
export const HomeScreenSection = memo(Section);
