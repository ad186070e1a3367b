/*
 * Draws a store's badge above a horizontal pager, with dots below that follow the scrolling. The
 * pager rules decide whether ratings get a page, which page comes first and how many dots there
 * are. Scroll events write the offset into the animated value owned by the parent, and the dots
 * read it from there. On the first layout the pager and that value are moved together to the
 * starting page.
 */
import { memo, type RefObject, useCallback, useRef } from 'react';
import { Animated, type ScrollView, StyleSheet, View } from 'react-native';

import type { SellerRecord } from '@/api/types/Seller';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretDown } from '@/components/images/glyphs';
import { VopImage } from '@/components/images/VopImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { openBottomSheet } from '@/utils/overlayTriggers';
import { removeHTML } from '@/utils/textCleaners';
import { deviceWidth } from '@/utils/windowMetrics';

import { AboutStoreBottomSheet } from './AboutStoreBottomSheet';
import type { StoreBanner } from './parseStoreBanners';
import { ProfileBanners } from './ProfileBanners';
import { ProfilePagination } from './ProfilePagination';
import { ProfileRatings } from './ProfileRatings';
import { SellerCard } from './SellerCard';
import { storePager } from './storeProfileRules';

export interface StoreProfileProps {
  sellerData: SellerRecord;
  banners: readonly StoreBanner[];
  largerAccessibilitySize: boolean;
  /** The pager's horizontal offset, read by the page dots. */
  animatedValue: Animated.Value;
  scrollRef: RefObject<ScrollView | null>;
  onBannerPress: (categoryId: number | undefined) => void;
}

/** A store's header: its badge, then a pager of ratings, seller card and banners, with dots. */
export const StoreProfile = memo(function StoreProfile({
  sellerData,
  banners,
  largerAccessibilitySize,
  animatedValue,
  scrollRef,
  onBannerPress,
}: StoreProfileProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const store = sellerData.store;
  // The page count must agree with what is placed in the pager below: the optional ratings page,
  // the seller card and one page for each banner.
  const pager = storePager(sellerData, banners);
  // A ref, not state, because noting that the pager has opened should not cause a redraw.
  const opened = useRef(false);
  // Initial page 1 on a device 400 wide gives an offset of 400; page 0 gives 0.
  const startOffset = pager.initialPage * deviceWidth;

  // Opened once on its first page shown; a later layout (rotation, a redraw) keeps the page.
  const openOnFirstPage = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    // Done without animation, so the store does not open with a visible slide from page 0.
    scrollRef.current?.scrollTo({ x: startOffset, animated: false });
    // Sets the dots directly, so they are right even if the jump sends no scroll event.
    animatedValue.setValue(startOffset);
  }, [animatedValue, scrollRef, startOffset]);

  // Plain text for the two-line preview; the sheet gets the original markup. If nothing is left
  // after cleaning, the preview is left out but the button stays.
  const description = removeHTML(store?.aboutDescription);
  // `ProfileBanners` is called as a function, not written as an element, so its pages become
  // direct children of the pager. That works as long as it uses no hooks, since they would then
  // run as part of this component.
  return (
    <View>
      <VopImage
        sourceUrl={store?.badge ?? ''}
        aspectRatio={2}
        style={styles.badge}
        accessibilityLabel={`${sellerData.user?.alias ?? 'Seller'} store`}
      />
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: startOffset, y: 0 }}
        onLayout={openOnFirstPage}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: animatedValue } } }], {
          useNativeDriver: false,
        })}
        testID="StorePager"
      >
        {pager.showsRatings ? (
          <View style={styles.page}>
            <ProfileRatings selectedSellerData={sellerData} />
          </View>
        ) : null}
        <View style={styles.page}>
          <SectionContainer contentStyling={[styles.card, s.gap8]}>
            <SellerCard sellerData={sellerData} />
            {description ? <Text.Small numberOfLines={2}>{description}</Text.Small> : null}
            <PressableOpacity
              accessibilityRole="button"
              onPress={() =>
                openBottomSheet(
                  <AboutStoreBottomSheet aboutDescription={store?.aboutDescription} />,
                )
              }
              style={[s.row, s.aicenter, s.gap4]}
            >
              <Text.Engaging secondary>Continue reading</Text.Engaging>
              <CaretDown color={ColorPalette.accent} />
            </PressableOpacity>
          </SectionContainer>
        </View>
        {ProfileBanners({ banners, largerAccessibilitySize, onBannerPress })}
      </Animated.ScrollView>
      <ProfilePagination itemCount={pager.pageCount} animatedValue={animatedValue} />
    </View>
  );
});

/**
 * The page width must stay equal to `deviceWidth`: the starting offset and the dots both count
 * pages in that unit.
 */
const styles = StyleSheet.create({
  badge: { width: '100%', backgroundColor: 'white' },
  page: { width: deviceWidth },
  card: { alignSelf: 'stretch' },
});
