// Every part the listing page places, under one name each.
export { AdditionalInformationSection } from './AdditionalInformationSection';
export { BidHistory } from './BidHistory';
export { LocalAlert } from './LocalAlert';
export { PayLaterSection } from './PayLaterSection';
export { ProductFooter } from './ProductFooter';
export { PurchaseSection } from './PurchaseSection';
export { TradeStatus } from './TradeStatus';
