import type { RefineFilter } from '@/constants/filters';
import type { FontAwesome5Name } from '@/styles/iconFontNames';

/** The query of the payments list. */
export interface PaymentSearchCriteria {
  /** One of the "Order by" filter's values. */
  orderBy: string;
  /** Always 1: the list asks for one page. */
  pageNumber: number;
  /** Only pending payments. */
  pending: boolean;
  /** ISO 8601 in UTC with milliseconds. */
  fromDate: string;
  toDate: string;
}

/** The start (00:00:00 local time) of the picked day, in ISO form. */
export function startOfDay(date: Date): string {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0).toISOString();
}

/** The end (23:59:59 local time) of the picked day, in ISO form. */
export function endOfDay(date: Date): string {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0).toISOString();
}

/**
 * The list's criteria as it opens: newest first, over the year up to the end of today. A year
 * back from 29 February is 1 March, as the date rolls over.
 */
export function defaultPaymentSearchCriteria(now: Date = new Date()): PaymentSearchCriteria {
  const yearAgo = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
  return {
    orderBy: 'Time-Desc',
    pageNumber: 1,
    pending: false,
    fromDate: startOfDay(yearAgo),
    toDate: endOfDay(now),
  };
}

/** The refine panel's filters, as they stand before any change. */
export function paymentFilters(): RefineFilter[] {
  return [
    {
      type: 'dropdown',
      name: 'orderBy',
      displayName: 'Order by',
      valueDisplayName: 'Most recent',
      options: [
        { displayName: 'Oldest first', value: 'Time-Asc' },
        { displayName: 'Most recent', value: 'Time-Desc' },
        { displayName: 'Price (low to high)', value: 'Amount-Asc' },
        { displayName: 'Price (high to low)', value: 'Amount-Desc' },
        { displayName: 'Seller', value: 'Seller' },
      ],
    },
    {
      type: 'boolean',
      name: 'pending',
      displayName: 'Pending payments',
      valueDisplayName: 'false',
    },
    { type: 'date', name: 'date', displayName: 'Date period', valueDisplayName: 'Any' },
  ];
}

/** The filters with one filter's shown text changed. */
export function withShownValue(
  filters: readonly RefineFilter[],
  name: string,
  valueDisplayName: string,
): RefineFilter[] {
  return filters.map((filter) => (filter.name === name ? { ...filter, valueDisplayName } : filter));
}

/** The status icon of a payment: its Font Awesome 5 name, whether solid, and its colour. */
export interface PaymentStatusIcon {
  name: FontAwesome5Name;
  solid: boolean;
  colour: 'teal' | 'gray' | 'tangerine' | 'errorIcon' | 'accent';
}

const statusIcons: Readonly<Record<string, PaymentStatusIcon>> = {
  COMPLETED: { name: 'check-circle', solid: true, colour: 'teal' },
  CANCELLED: { name: 'ban', solid: true, colour: 'gray' },
  REPLACED: { name: 'ban', solid: true, colour: 'gray' },
  PENDING: { name: 'clock', solid: false, colour: 'tangerine' },
  ERROR: { name: 'exclamation-triangle', solid: false, colour: 'errorIcon' },
  FAILED: { name: 'exclamation-triangle', solid: false, colour: 'errorIcon' },
  PARTIALLY_REFUNDED: { name: 'exchange-alt', solid: false, colour: 'accent' },
  REVERSED: { name: 'exchange-alt', solid: false, colour: 'accent' },
};

/** The icon of a status; a grey warning triangle for one the table does not name. */
export function paymentStatusIcon(status: unknown): PaymentStatusIcon {
  const known = typeof status === 'string' && Object.hasOwn(statusIcons, status);
  return known
    ? statusIcons[status as string]!
    : { name: 'exclamation-triangle', solid: false, colour: 'gray' };
}
