import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { ImageGallery } from '@/components';
import { Divider } from '@/components/containers/Divider';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import type { ItemRouteParams } from '@/navigation/routeParams';

import { galleryImages, isItemPageProductData } from './itemPageRecord';
import {
  AdditionalInformationSection,
  BidHistory,
  ItemPagePlaceholder,
  LocalAlert,
  PayLaterSection,
  PurchaseSection,
  TradeStatus,
} from './sections';

/** Props of the page's one row. */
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
  const card = [styles.card, { backgroundColor: ColorPalette.card }];
  return (
    <View style={styles.column}>
      <View style={[card, isTablet ? s.row : null]}>
        <LocalAlert text={alertText} onPress={onAlertPress} />
        {/* The promotion flag of "Plim & Quor" listings stands here. */}
        <View style={isTablet ? s.flex : null}>
          <TradeStatus trade={row.trade} />
          <ImageGallery images={galleryImages(record ?? undefined)} />
        </View>
        <View style={isTablet ? s.flex : null}>
          {record ? (
            <>
              <PurchaseSection
                product={record}
                updateItem={updateItem}
                scrollToBids={scrollToBids}
                getItem={getItem}
                onRefresh={getItem}
              />
              {/* The shipping options and rate check stand here. */}
              <Divider />
              {/* The returns section stands here. */}
              <PayLaterSection product={record} />
              {/* The seller block, a divider and the buyer-protection link stand here. */}
            </>
          ) : (
            <ItemPagePlaceholder />
          )}
        </View>
      </View>
      {record ? (
        <View style={card} onLayout={onLowerCardLayout}>
          {/* The product information and description stand here. */}
          <BidHistory listing={record} onLayout={onBidHistoryLayout} />
          <AdditionalInformationSection trade={record.trade} />
        </View>
      ) : null}
    </View>
  );
}

/** The listing page's single row: the upper card with the gallery and purchase block, then the lower card. */
export const ItemPageRow = memo(Row);

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 120 },
  card: { padding: 16, gap: 8, overflow: 'hidden' },
});
