/** Store-credit voucher codes are this long. */
export const VOUCHER_CODE_LENGTH = 12;

/** What the form pays at first: the amount due when it is below the balance, else the balance. */
export function initialAmountToPay(balance: number, amountDue: number | undefined): number {
  return amountDue !== undefined && amountDue > 0 && amountDue < balance ? amountDue : balance;
}

/** A typed amount never exceeds the balance. */
export function cappedAmount(typed: string | number, balance: number): string {
  const amount = Number(typed);
  return Number.isFinite(amount) && amount > balance ? String(balance) : String(typed);
}

/** Only an amount of at least one whole rand can be paid. */
export function canPayAmount(amount: string | number): boolean {
  return Math.trunc(Number(amount) || 0) > 0;
}

/** The text of a refused voucher, as the member is told it. */
export function voucherRefusalText(serverText: string): string {
  return serverText === 'No voucher found matching that voucher code'
    ? 'Invalid voucher code, please try again.'
    : serverText;
}
