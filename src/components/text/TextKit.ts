import { BidCount } from './BidCount';
import { Count } from './Count';
import { Discount } from './Discount';
import { DiscountTag } from './DiscountTag';
import { Engaging } from './Engaging';
import { ErrorBlock } from './ErrorBlock';
import { ErrorMessage } from './ErrorMessage';
import { FormattedLabel } from './FormattedLabel';
import { HighlightedPrice } from './HighlightedPrice';
import { Label } from './Label';
import { Price } from './Price';
import { Quantity } from './Quantity';
import { RecommendedRetailPrice } from './RecommendedRetailPrice';
import { SmallPrint } from './SmallPrint';
import { SuccessBlock } from './SuccessBlock';
import { Text } from './Text';
import { AlwaysWhite, Bold, Darker, Regular, Small, Smaller, Tangerine } from './textVariants';
import { TradeSellerAlias } from './TradeSellerAlias';

/** The whole text kit, as `useStylesSetup` hands it out. */
export const TextKit = Object.freeze({
  Text,
  Regular,
  Bold,
  Small,
  Smaller,
  Darker,
  AlwaysWhite,
  Tangerine,
  Label,
  SmallPrint,
  ErrorMessage,
  TradeSellerAlias,
  Count,
  Quantity,
  Price,
  Engaging,
  HighlightedPrice,
  RecommendedRetailPrice,
  Discount,
  DiscountTag,
  BidCount,
  ErrorBlock,
  SuccessBlock,
  FormattedLabel,
});

/** The type of the text kit record. */
export type TextKit = typeof TextKit;
