import { deepFreeze } from './deepFreeze';
import * as defaultRecords from './defaultRecords';
import * as refineFilters from './filters';
import { defaultGutterWidth } from './layout';
import { listingCodes } from './listingCodes';
import * as optionLists from './optionLists';
import { orderStatusColors } from './orderStatusColors';
import * as rateCards from './rateCards';
import * as sortOptions from './sortOptions';
import { supportContact, supportContactNumber, supportHours } from './support';

/** The app's compiled-in constants in one read-only record, read by member name. */
export const Constants = deepFreeze({
  defaultGutterWidth,
  /** Rand: orders up to this total are covered in transit automatically. */
  defaultTransitCoverValue: 1000,
  /** The seller whose store sells store-credit vouchers. */
  zudAdezeSellerId: 2469304,
  supportContactNumber,
  ...listingCodes,
  ...optionLists,
  orderStatusColors,
  supportContact,
  supportHours,
  ...defaultRecords,
  ...refineFilters,
  ...sortOptions,
  ...rateCards,
});
