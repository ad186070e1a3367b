import { memo, useEffect, useState } from 'react';
import { Animated, ScrollView } from 'react-native';

import type { HomeBanner, HomeSection } from '@/api/types/Discovery';
import { defaultGutterWidth } from '@/constants/layout';
import { nativeAnimationDriver } from '@/platform/animationDriver';
import { useUserStore } from '@/stores/useUserStore';
import { isNullOrEmpty } from '@/utils/emptiness';
import { markFirstScreenShown } from '@/utils/firstScreenShown';
import { deviceWidth } from '@/utils/windowMetrics';

import { Banner } from './Banner';
import { HomeFeedSection } from './HomeFeedSection';

/** Props of `HomeScreenSection`. */
export interface HomeScreenSectionProps {
  section?: HomeSection | null;
  /** The section's place in the feed. */
  index: number;
}

const ENTRANCE_MS = 400;
const ENTRANCE_DISTANCE = 40;

function BannerRow({ banners, firstName }: { banners: HomeBanner[]; firstName: string }) {
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }, [entrance]);
  // The row comes in from the right at full strength: a fade would leave the cards' white text
  // too faint to read while it runs.
  const shift = entrance.interpolate({
    inputRange: [0, 1],
    outputRange: [ENTRANCE_DISTANCE, 0],
  });
  return (
    <Animated.View style={{ transform: [{ translateX: shift }] }}>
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
            // The row's leading picture is the largest thing on home's first screen.
            onPictureSettled={position === 0 ? markFirstScreenShown : undefined}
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
