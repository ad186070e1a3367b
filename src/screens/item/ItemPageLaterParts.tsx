/*
 * Draws the parts of the listing page that lie below its first screenful. ItemPageRow obtains this
 * module through useLazyModule and renders UpperCardSections inside the upper card and LowerCard
 * beneath it, both from the same deferred record. A static import from the page's first code would
 * defeat that late loading. The bid and offer sheets are exported here as well, so they arrive
 * with the same module.
 */
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';

import type { ListingPageRecord } from './itemPageRecord';
import { ItemPageSection as Section } from './ItemPageSection';
import { AdditionalInformationSection } from './sections/AdditionalInformationSection';
import { BidHistory } from './sections/BidHistory';
import { BuyerProtectionProgrammeSection } from './sections/BuyerProtectionProgrammeSection';
import { PayLaterSection } from './sections/PayLaterSection';
import { ProductDescriptionSection } from './sections/ProductDescriptionSection';
import { ProductInformationSection } from './sections/ProductInformationSection';
import { ReturnsSection } from './sections/ReturnsSection';
import { SellerBlock } from './sections/SellerBlock';
import { ShippingSection } from './shipping/ShippingSection';

// The sheets the page's buttons open.
export { PlaceBidBottomSheet } from './bidding/PlaceBidBottomSheet';
export { InitialBuyerOfferBottomSheet } from './offers/InitialBuyerOfferBottomSheet';

/** The upper card's sections below the purchase block: shipping, returns, pay later, seller. */
export function UpperCardSections({ product }: { product: ListingPageRecord }) {
  // Each Section is its own error boundary, so shipping that fails to draw leaves returns and the
  // seller in place. A record without shippingOptions passes undefined to ShippingSection.
  return (
    <>
      <Section>
        <ShippingSection
          trade={product.trade}
          shippingOptions={product.shippingOptions?.shippingOptionsArray}
        />
      </Section>
      <Divider />
      <Section>
        <ReturnsSection trade={product.trade} />
      </Section>
      <Section>
        <PayLaterSection product={product} />
      </Section>
      <Section>
        <SellerBlock product={product} />
      </Section>
      <Divider />
      <BuyerProtectionProgrammeSection />
    </>
  );
}

export interface LowerCardProps {
  product: ListingPageRecord;
  style: StyleProp<ViewStyle>;
  /**
   * Reports the card's place within the page's column; ProductScreen keeps its y as the base for
   * scrolling to the bids.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Its y has to count from the top of this card, because ProductScreen adds the two: a card at
   * 900 with the history at 400 gives a scroll target of 1300.
   */
  onBidHistoryLayout: (event: LayoutChangeEvent) => void;
}

/** The lower card: product information and description, the bids, additional information. */
export function LowerCard({ product, style, onLayout, onBidHistoryLayout }: LowerCardProps) {
  return (
    <View style={style} onLayout={onLayout}>
      <SectionContainer label="Product information" disableCard contentStyling={styles.content}>
        <Section>
          <ProductInformationSection product={product} />
        </Section>
        <Section>
          <ProductDescriptionSection trade={product.trade} />
        </Section>
      </SectionContainer>
      <Divider />
      <Section>
        <BidHistory listing={product} onLayout={onBidHistoryLayout} />
      </Section>
      <Section>
        <AdditionalInformationSection trade={product.trade} />
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  // The section's words keep the page's gutter.
  content: { paddingHorizontal: 16 },
});
