// Every part the listing page places, under one name each.
export { AdditionalInformationSection } from './AdditionalInformationSection';
export { BidHistory } from './BidHistory';
export { BuyerProtectionProgrammeSection } from './BuyerProtectionProgrammeSection';
export { LocalAlert } from './LocalAlert';
export { PayLaterSection } from './PayLaterSection';
export { ProductDescriptionSection } from './ProductDescriptionSection';
export { ProductFooter } from './ProductFooter';
export { ProductInformationSection } from './ProductInformationSection';
export { PurchaseSection } from './PurchaseSection';
export { ReturnsSection } from './ReturnsSection';
export { SellerBlock } from './SellerBlock';
export { TradeStatus } from './TradeStatus';
export { ShippingSection } from '@/screens/item/shipping/ShippingSection';
