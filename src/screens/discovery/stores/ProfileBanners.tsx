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

interface BannerPageProps {
  banner: StoreBanner;
  label: string;
  height: number;
  isLast: boolean;
  onBannerPress: (categoryId: number | undefined) => void;
}

const BannerPage = memo(function BannerPage({
  banner,
  label,
  height,
  isLast,
  onBannerPress,
}: BannerPageProps) {
  return (
    <View style={styles.page}>
      <SectionContainer
        additionalStyling={isLast && isTablet ? styles.lastOnTablet : null}
        contentStyling={[styles.card, { height }]}
      >
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onBannerPress(banner.categoryId)}
          style={styles.fill}
        >
          <VopImage sourceUrl={banner.imageUrl} contentFit="cover" style={styles.fill} />
        </PressableOpacity>
      </SectionContainer>
    </View>
  );
});

/**
 * One pager page per store banner; a tap narrows the store's listings to its category. The pages
 * come back as a list to be placed straight into the pager: the web's pager snaps to each of its
 * own children, so pages wrapped in one component would scroll as a single page.
 */
export function ProfileBanners({
  banners,
  largerAccessibilitySize,
  onBannerPress,
}: ProfileBannersProps) {
  const height = largerAccessibilitySize ? 252 : isTablet ? 320 : 228;
  return banners.map((banner, index) => (
    <BannerPage
      key={`${index}_${banner.imageUrl}`}
      banner={banner}
      label={`Store banner ${index + 1} of ${banners.length}`}
      height={height}
      isLast={index === banners.length - 1}
      onBannerPress={onBannerPress}
    />
  ));
}

const styles = StyleSheet.create({
  page: { width: deviceWidth },
  card: { alignSelf: 'stretch', padding: 0 },
  fill: { flex: 1, width: '100%', height: '100%' },
  lastOnTablet: { marginRight: 88 },
});
