import { memo, useDeferredValue } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { ImageGallery } from '@/components/gallery/ImageGallery';
import { useLazyModule } from '@/components/hooks/useLazyModule';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { SkeletonItemScreen } from '@/components/loaders/SkeletonItemScreen';
import { PromotionFlag } from '@/components/promotions/PromotionFlag';
import type { ItemRouteParams } from '@/navigation/routeParams';
import { useHeldUntilFirstPicture } from '@/platform/firstPictureHold';

import { itemPageLaterParts } from './itemPageLaterCode';
import { galleryImages, isItemPageProductData } from './itemPageRecord';
import { ItemPageSection as Section } from './ItemPageSection';
import { LocalAlert } from './sections/LocalAlert';
import { PurchaseSection } from './sections/PurchaseSection';
import { TradeStatus } from './sections/TradeStatus';

export interface ItemPageRowProps {
  /** The page record, or the route's own fields before the first load. */
  row: ItemPageProductData | ItemRouteParams;
  isTablet: boolean;
  alertText: string;
  onAlertPress: () => void;
  updateItem: (part: Partial<ItemPageProductData>) => void;
  scrollToBids: () => void;
  getItem: () => Promise<void>;
  onLowerCardLayout: (event: LayoutChangeEvent) => void;
  onBidHistoryLayout: (event: LayoutChangeEvent) => void;
}

function Row({
  row,
  isTablet,
  alertText,
  onAlertPress,
  updateItem,
  scrollToBids,
  getItem,
  onLowerCardLayout,
  onBidHistoryLayout,
}: ItemPageRowProps) {
  const { s, ColorPalette } = useStylesSetup();
  const record = isItemPageProductData(row) ? row : null;
  // The code below the first screenful, and the picture viewer's, come after the first picture.
  const [laterCodeWanted, onFirstPictureShown] = useHeldUntilFirstPicture(record !== null);
  // Drawn, once in, in a render that yields to the browser, as the sections below are.
  const lower = useDeferredValue(
    useLazyModule(itemPageLaterParts, "the listing page's lower sections", laterCodeWanted),
  );
  // The top of the page (status, pictures, title, price and buttons) is drawn as soon as the
  // listing is in; the sections below it come in a render of their own that yields to the
  // browser between components, so the first screenful is not held back by the whole page.
  // Sections still drawn for another listing wait until they have caught up.
  const deferred = useDeferredValue(record, null);
  const later = deferred?.trade?.tradeId === record?.trade?.tradeId ? deferred : null;
  const card = [styles.card, { backgroundColor: ColorPalette.card }];
  return (
    <View style={styles.column}>
      <View style={[card, isTablet ? s.row : null]}>
        <LocalAlert text={alertText} onPress={onAlertPress} />
        {row.trade?.promotionFlagLabel === 'Plim & Quor' ? (
          <View style={[s.absolute, s.z3, styles.corner]}>
            <PromotionFlag trade={row.trade} />
          </View>
        ) : null}
        <View style={[styles.gallery, isTablet ? s.flex : null]}>
          <Section>
            <TradeStatus trade={row.trade} />
          </Section>
          <Section>
            <ImageGallery
              images={galleryImages(record ?? undefined)}
              fetchViewer={later !== null && laterCodeWanted}
              // Before the listing is in, the gallery's empty set is not the listing's.
              onFirstPictureShown={record ? onFirstPictureShown : undefined}
            />
          </Section>
        </View>
        <View style={[styles.sections, isTablet ? s.flex : null]}>
          {record ? (
            <>
              <Section>
                <PurchaseSection
                  product={record}
                  updateItem={updateItem}
                  scrollToBids={scrollToBids}
                  getItem={getItem}
                  onRefresh={getItem}
                />
              </Section>
              {later && lower ? <lower.UpperCardSections product={later} /> : null}
            </>
          ) : (
            <SkeletonItemScreen />
          )}
        </View>
      </View>
      {later && lower ? (
        <lower.LowerCard
          product={later}
          style={card}
          onLayout={onLowerCardLayout}
          onBidHistoryLayout={onBidHistoryLayout}
        />
      ) : null}
    </View>
  );
}

/** The listing page's single row: the upper card with the gallery and purchase block, then the lower card. */
export const ItemPageRow = memo(Row);

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 120 },
  // Sections keep their own margins, as the gallery does; the cards only hold them.
  card: { paddingVertical: 8, gap: 8, overflow: 'hidden' },
  corner: { top: 0, right: 0 },
  sections: { gap: 12 },
  // The gallery centres itself in a block inset by one gutter, as on the other pages.
  gallery: { paddingHorizontal: 16 },
});
