/*
 * Presents the seller of a listing, with a link to the store, a way to ask a question and a
 * horizontal strip of the seller's other items. Everything is read from the one product prop,
 * apart from the viewer's id, which comes from the user store and decides whether the question
 * link is offered. Each action goes through the stack: the store is pushed, the question sheet
 * opens in the bottom-sheet route, and a thumbnail leads to its own item.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import type { Trade } from '@/api/types/Trade';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { VopImage } from '@/components/images/VopImage';
import { User } from '@/components/member/User';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';
import { AskAQuestionBottomSheet } from '@/screens/item/questions/AskAQuestionBottomSheet';
import { useUserStore } from '@/stores/useUserStore';
import { navigateToItem } from '@/utils/navigation';
import { deviceWidth } from '@/utils/windowMetrics';

/** Props of `SellerBlock`. */
export interface SellerBlockProps {
  product: ItemPageProductData;
}

/**
 * Widens the touch area of the store link by 20 points on each side without changing the layout.
 */
const STORE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const THUMBNAIL = 80;

function OtherItems({ items }: { items: readonly Trade[] }) {
  const navigation = useStack();
  // Rebuilt only when the seller's other listings change.
  const thumbnails = useMemo(
    () =>
      items.map((item, index) => (
        <PressableOpacity
          key={`${item.tradeId}-${index}`}
          accessibilityRole="link"
          accessibilityLabel={item.title}
          onPress={() => navigateToItem(item, navigation)}
          style={styles.thumbnail}
        >
          <VopImage
            sourceUrl={item.images?.[0]?.thumbnail_small ?? ''}
            style={styles.thumbnail}
            aspectRatio={1}
          />
        </PressableOpacity>
      )),
    [items, navigation],
  );
  // The strip snaps by a fixed distance, not by thumbnail: on a window 408 wide it stops every 360
  // points. With 80-point thumbnails and 8-point gaps, one item takes up 88, so a snap passes
  // about four of them.
  return (
    <ScrollView
      horizontal
      snapToInterval={deviceWidth - 48}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.thumbnails}
    >
      {thumbnails}
    </ScrollView>
  );
}

function Seller({ product }: SellerBlockProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  // Undefined while nobody is signed in. Selecting just the id keeps other changes to the user
  // from redrawing the block.
  const viewerId = useUserStore((state) => state.user?.userId);
  const { seller, trade, store } = product;
  // Both records are needed below: the seller for the store link and the trade for the question.
  // The hooks stand above this return because they must run on every render.
  if (!seller || !trade) return null;
  // Sellers cannot question their own listing, and a closed one takes no questions. A signed-out
  // viewer has no id to match the seller's, so the link is shown to them too.
  const canAsk = trade.status !== 'CLOSED' && seller.userId !== viewerId;
  // Anything but an array, such as a missing value, hides the strip together with its heading. An
  // array is passed on as it is, without a check on its length.
  const others = Array.isArray(product.otherSellerItems) ? product.otherSellerItems : null;
  return (
    <SectionContainer label="Seller" disableCard contentStyling={styles.content}>
      <PressableOpacity
        accessibilityRole="link"
        accessibilityLabel={`Store of ${seller.alias ?? 'the seller'}`}
        hitSlop={STORE_SLOP}
        style={styles.store}
        onPress={() => navigation.push(Screen.STORE, { sellerId: seller.userId })}
      >
        {store ? <VopImage sourceUrl={store.logo} style={styles.logo} aspectRatio={1} /> : null}
        <User user={seller} positiveRatings />
      </PressableOpacity>
      {canAsk ? (
        <PressableOpacity
          accessibilityRole="button"
          style={styles.ask}
          onPress={() =>
            navigation.navigate(Screen.BOTTOMSHEET, {
              content: <AskAQuestionBottomSheet tradeId={trade.tradeId} />,
            })
          }
        >
          <FontAwesome5 name="comments" size={16} color={ColorPalette.accent} />
          <Text.Engaging secondary>Ask the seller a question</Text.Engaging>
        </PressableOpacity>
      ) : null}
      {others ? (
        <View style={styles.more}>
          <Text.Label>More from the seller</Text.Label>
          <OtherItems items={others} />
        </View>
      ) : null}
    </SectionContainer>
  );
}

/** The seller with a way to the store, the question link and the seller's other listings. */
export const SellerBlock = memo(Seller);

const styles = StyleSheet.create({
  // The section's words keep the page's gutter.
  content: { paddingHorizontal: 16 },
  store: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'flex-start' },
  logo: { width: 48, height: 48, borderRadius: 24 },
  ask: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  more: { gap: 8 },
  thumbnails: { gap: 8 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 5 },
});
