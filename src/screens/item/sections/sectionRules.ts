import type { Trade } from '@/api/types/Trade';
import type { DropdownRow } from '@/components/lists/DropdownGroup';
import { conditionOptions, guaranteeOptions, warrantyOptions } from '@/constants/optionLists';
import { formatPrettyDateAndTime } from '@/utils/dates';
import { isNotNullOrEmpty } from '@/utils/emptiness';
import { capitalise } from '@/utils/textCase';
import { datePassed, isWithinAnHour } from '@/utils/time';

/** One title and value row of the product information. */
export interface InformationRow {
  title: string;
  value: string;
}

/** The rows under "Product information": condition, location, id, then the attributes. */
export function productInformationRows(trade: Trade): InformationRow[] {
  const condition = conditionOptions.find((option) => option.value === trade.conditionType);
  const rows: InformationRow[] = [
    { title: 'Condition', value: condition?.label ?? '' },
    { title: 'Location', value: capitalise(trade.location) },
    { title: 'Vop Vora ID', value: trade.tradeId == null ? '' : String(trade.tradeId) },
  ];
  const attributes = Array.isArray(trade.productAttributes) ? trade.productAttributes : [];
  for (const attribute of attributes) {
    const values = Array.isArray(attribute?.values) ? attribute.values : [];
    if (values.length === 0) continue;
    rows.push({ title: String(attribute.name ?? '').replace(/_/g, ' '), value: values.join(',') });
  }
  return rows;
}

/**
 * The description's markup as the renderer gets it: pictures without a source removed, the
 * whole wrapped in a div, and the old `font` and `center` elements drawn as bodies (only their
 * tags change; the words in the text stay).
 */
export function descriptionMarkup(description: string | null | undefined): string {
  const withPictures = (description ?? '').replace(/<img\b[^>]*>/gi, (tag) =>
    tag.includes('src') ? tag : '',
  );
  return `<div>${withPictures}</div>`.replace(/<(\/?)(font|center)\b/gi, '<$1body');
}

/** The auction period line: a countdown in the last hour, else a label and a date. */
export type ListingPeriodLine =
  { kind: 'countdown'; closeTime: string } | { kind: 'label'; label: string; date: string };

export function listingPeriodLine(trade: Trade): ListingPeriodLine {
  const { closeTime } = trade;
  const passed = closeTime ? datePassed(closeTime) : false;
  if (closeTime && !passed && isWithinAnHour(closeTime)) return { kind: 'countdown', closeTime };
  if (trade.status === 'CLOSED' || passed) {
    return { kind: 'label', label: 'Auction closed', date: formatPrettyDateAndTime(closeTime) };
  }
  if (trade.status === 'LOADED') {
    return trade.openTime
      ? { kind: 'label', label: 'Auction opens', date: formatPrettyDateAndTime(trade.openTime) }
      : { kind: 'label', label: 'Not yet open', date: formatPrettyDateAndTime(undefined) };
  }
  return { kind: 'label', label: 'Auction ends', date: formatPrettyDateAndTime(closeTime) };
}

/** The returns rows: the warranty and the guarantee, each only with a kind and its terms. */
export function returnsRows(trade: Trade): DropdownRow[] {
  const rows: DropdownRow[] = [];
  const add = (
    type: number | undefined,
    text: string | undefined,
    options: readonly { value: number; label: string }[],
    word: string,
    fallback: string,
  ) => {
    if (type === 0 || !isNotNullOrEmpty(text)) return;
    const kind = options.find((option) => option.value === type)?.label;
    rows.push({ label: kind ? `${kind} {${word}}` : fallback, description: text });
  };
  add(trade.warrantyType, trade.warrantyText, warrantyOptions, 'warranty', 'Warranty');
  add(trade.guaranteeType, trade.guaranteeText, guaranteeOptions, 'guarantee', 'Guarantee');
  return rows;
}
