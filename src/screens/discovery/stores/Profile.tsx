/*
 * Loads a seller's record and chooses how the head of the store page is drawn. A loader stands in
 * while the request runs; then a record with a store goes to the paged store header and one
 * without goes to the plain card. The scroll offset and scroll ref are created here and handed
 * down, so they outlast redraws of the store header. A tap on a banner travels back up as a change
 * to the search criteria.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, type ScrollView, StyleSheet, View } from 'react-native';

import { fetchSeller } from '@/api/endpoints/stores';
import { getError } from '@/api/getError';
import type { SellerRecord } from '@/api/types/Seller';
import { Loader } from '@/components/containers/Loader';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import type { StackNavigation } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { deviceWidth } from '@/utils/windowMetrics';

import { BasicProfile } from './BasicProfile';
import { parseStoreBanners, type StoreBanner } from './parseStoreBanners';
import { StoreProfile } from './StoreProfile';

export interface ProfileProps {
  /** The seller's member id (or, as a route may give it, a user name). */
  sellerId: number | string | undefined;
  navigation: StackNavigation;
  updateSearchCriteria: (change: Record<string, unknown>) => void;
}

/** The store page's header: the seller's record, drawn as a store or as a plain seller card. */
export const Profile = memo(function Profile({
  sellerId,
  navigation,
  updateSearchCriteria,
}: ProfileProps) {
  const { s, largerAccessibilitySize } = useStylesSetup();
  // Starts true so the first draw, made before the effect runs, shows the placeholder instead of
  // nothing.
  const [isLoading, setIsLoading] = useState(true);
  const [sellerData, setSellerData] = useState<SellerRecord | null>(null);
  const [banners, setBanners] = useState<StoreBanner[]>([]);
  const animatedValue = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so an answer for a previous
    // seller, or one arriving after unmount, changes no state and opens no dialog.
    let current = true;
    setIsLoading(true);
    const fail = (text: string) => {
      if (!current) return;
      setIsLoading(false);
      handleScreenLoadError(text, navigation);
    };
    // Reads the user state once, without subscribing: a later change to it does not fetch the
    // seller again.
    fetchSeller(useUserStore.getState(), sellerId ?? '')
      .then((answer) => {
        if (!current) return;
        // An answer without a result counts as a failure even when it lists no errors.
        if (answer.errors || !answer.result) {
          fail(getError(answer.errors, 'Profile getSeller'));
          return;
        }
        setIsLoading(false);
        setSellerData(answer.result);
        setBanners(parseStoreBanners(answer.result));
      })
      .catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
    return () => {
      current = false;
    };
  }, [sellerId, navigation]);

  if (isLoading) {
    return (
      <View style={[s.card, s.br8, styles.placeholder]} testID="ProfilePlaceholder">
        <Loader />
      </View>
    );
  }
  // Reached when loading ended in failure before a record had arrived.
  if (!sellerData) return null;
  if (!sellerData.store) return <BasicProfile sellerData={sellerData} />;
  return (
    <StoreProfile
      sellerData={sellerData}
      banners={banners}
      largerAccessibilitySize={largerAccessibilitySize}
      animatedValue={animatedValue}
      scrollRef={scrollRef}
      onBannerPress={(categoryId) => {
        // A banner without a category leaves the listings alone. The page goes back to 1 because
        // the old page number belonged to the wider list.
        if (categoryId !== undefined) updateSearchCriteria({ categoryId, pageNumber: 1 });
      }}
    />
  );
});

const styles = StyleSheet.create({
  placeholder: {
    width: deviceWidth - 32,
    height: deviceWidth - 32,
    marginHorizontal: 16,
    marginTop: 32,
    marginBottom: 16,
  },
});
