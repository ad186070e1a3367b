import type { TransactionDetail } from '@/api/types/OrderData';
import { currency } from '@/utils/currency';
import { formatDateInWords, formatPrettyTime } from '@/utils/dates';

const LETTERS_AND_BLANKS = /[A-Za-z\s]+/;
const LEADING_DIGITS = /^\d+/;

/** A ledger line's label as shown, and the listing it names (null for none). */
export interface LedgerLabel {
  label: string;
  listingId: number | null;
}

/**
 * The listing a line names: the digits right after the label's first run of letters and
 * blanks (a later number does not count; 0 names none). The label then shows without the
 * first occurrence of that number.
 */
export function ledgerLabel(label: string | null | undefined): LedgerLabel {
  const text = typeof label === 'string' ? label : '';
  const run = LETTERS_AND_BLANKS.exec(text);
  const digits = run ? LEADING_DIGITS.exec(text.slice(run.index + run[0].length)) : null;
  const listingId = digits ? Number(digits[0]) : 0;
  if (!Number.isSafeInteger(listingId) || listingId <= 0) return { label: text, listingId: null };
  return { label: text.replace(String(listingId), ''), listingId };
}

/** The line's small print: the day, its time unless unknown, and " – " with its number. */
export function ledgerDateLine(
  line: Pick<TransactionDetail, 'date' | 'timeIsUnspecified' | 'transactionId'>,
): string {
  const time = line.timeIsUnspecified === true ? '' : ` ${formatPrettyTime(line.date)}`;
  const id = typeof line.transactionId === 'number' && line.transactionId > 0;
  return `${formatDateInWords(line.date)}${time}${id ? ` – ${line.transactionId}` : ''}`;
}

/** The line's amount: "-" before the money text of a negative amount, "R0.00" for zero. */
export function ledgerAmount(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `${value < 0 ? '-' : ''}${currency(Math.abs(value), false, true)}`;
}

/** A group's total as shown: without its sign. */
export function ledgerTotal(total: number | null | undefined): number {
  return typeof total === 'number' && Number.isFinite(total) ? Math.abs(total) : 0;
}
