import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionContainer } from '@/components/containers/SectionContainer';
import { VopImage } from '@/components/images/VopImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { isTablet } from '@/constants/layout';
import { deviceWidth } from '@/utils/windowMetrics';

import type { StoreBanner } from './parseStoreBanners';

export interface ProfileBannersProps {
  banners: readonly StoreBanner[];
  largerAccessibilitySize: boolean;
  /** Called with the banner's category; a banner without one passes undefined. */
  onBannerPress: (categoryId: number | undefined) => void;
}

/** One pager page per store banner; a tap narrows the store's listings to its category. */
export const ProfileBanners = memo(function ProfileBanners({
  banners,
  largerAccessibilitySize,
  onBannerPress,
}: ProfileBannersProps) {
  const height = largerAccessibilitySize ? 252 : isTablet ? 320 : 228;
  return banners.map((banner, index) => {
    const last = index === banners.length - 1;
    return (
      <View key={`${index}_${banner.imageUrl}`} style={styles.page}>
        <SectionContainer
          additionalStyling={last && isTablet ? styles.lastOnTablet : null}
          contentStyling={[styles.card, { height }]}
        >
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Store banner ${index + 1} of ${banners.length}`}
            onPress={() => onBannerPress(banner.categoryId)}
            style={styles.fill}
          >
            <VopImage sourceUrl={banner.imageUrl} contentFit="cover" style={styles.fill} />
          </PressableOpacity>
        </SectionContainer>
      </View>
    );
  });
});

const styles = StyleSheet.create({
  page: { width: deviceWidth },
  card: { alignSelf: 'stretch', padding: 0 },
  fill: { flex: 1, width: '100%', height: '100%' },
  lastOnTablet: { marginRight: 88 },
});
