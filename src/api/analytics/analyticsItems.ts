import {
  addPartnerParameter,
  type AttributionEvent,
  setProductId,
  setRevenue,
  setTransactionId,
} from '@/platform/attribution';
import { logError } from '@/platform/log';

/** The fields of a listing, cart line or order line that analytics read. */
export interface AnalyticsSource {
  tradeId?: number | string;
  title?: string;
  homeCategoryId?: number | string;
  categoryBreadCrumb?: string;
  amount?: number;
  quantity?: number;
  type?: string;
}

/** One entry of an analytics event's `items`; never a whole listing or order line. */
export interface AnalyticsItem {
  item_id: string;
  item_name: string | undefined;
  item_category?: string;
  quantity: 1;
  price: number | undefined;
}

/** The analytics entry of a record. */
export function toAnalyticsItem(record: AnalyticsSource): AnalyticsItem {
  const item: AnalyticsItem = {
    item_id: String(record.tradeId),
    item_name: record.title,
    quantity: 1,
    price: record.amount,
  };
  if ('homeCategoryId' in record) item.item_category = String(record.homeCategoryId);
  return item;
}

/** The analytics entries of records, in order. */
export function toAnalyticsItems(records: readonly AnalyticsSource[]): AnalyticsItem[] {
  return records.map(toAnalyticsItem);
}

const textOr = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : String(value);

/** Adds a listing's trade parameters, zero revenue and its ids to an attribution event. */
export function addTrade(event: AttributionEvent, record: AnalyticsSource): void {
  try {
    addPartnerParameter(event, 'currency', 'ZAR');
    addPartnerParameter(event, 'item_name', textOr(record.title, ''));
    addPartnerParameter(event, 'item_id', textOr(record.tradeId, ''));
    addPartnerParameter(event, 'product_id', textOr(record.tradeId, ''));
    addPartnerParameter(event, 'quantity', textOr(record.quantity, '1'));
    addPartnerParameter(
      event,
      'item_category',
      'categoryBreadCrumb' in record ? textOr(record.categoryBreadCrumb, '') : '',
    );
    addPartnerParameter(event, 'price', textOr(record.amount, '0'));
    addPartnerParameter(event, 'trade_type', textOr(record.type, ''));
    setRevenue(event, 0, 'ZAR');
    setTransactionId(event, textOr(record.tradeId, ''));
    setProductId(event, textOr(record.tradeId, ''));
  } catch (failure) {
    logError('Error adding trade to Adjust event:', failure);
  }
}
