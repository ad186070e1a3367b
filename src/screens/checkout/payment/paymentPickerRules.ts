import type { PaymentOption } from '@/api/types/OrderData';
import type { SavedCard } from '@/api/types/UserProfile';
import { getCreditCardObjectById } from '@/constants/cardTypes';

/** The label the server's "Credit Card" option is shown, chosen and passed on under. */
export const CREDIT_OR_DEBIT_CARD = 'Credit or debit card';
/** The row that opens the card sheet when the member has more than one saved card. */
export const SELECT_ANOTHER_CARD = 'Select another saved card';

/** The method a saved card is paid with, on the payment service's pages. */
export const SAVED_CARD_METHOD: PaymentOption = {
  label: 'SavedCard',
  value: 'credit-card',
  isVopPay: true,
};

/** "Saved card ............ " and the card number's last four characters; "" for no number. */
export function formatSavedCardLabel(cardNumber: unknown): string {
  if (typeof cardNumber !== 'string' || cardNumber === '') return '';
  return `Saved card ............ ${cardNumber.slice(-4)}`;
}

/** A row label that stands for the saved card. */
export function isSavedCardLabel(label: string): boolean {
  return label.includes('Saved card');
}

/** Digits of the card's security code: 4 for American Express, else 3 (also for no card). */
export function securityCodeLength(card: Pick<SavedCard, 'cardType'> | null | undefined): number {
  return getCreditCardObjectById(card?.cardType).maxLength;
}

/** The typed code is too short for the card or holds something other than digits. */
export function hasSecurityCodeError(
  code: string,
  card: Pick<SavedCard, 'cardType'> | null | undefined,
): boolean {
  return code.length < securityCodeLength(card) || /\D/.test(code);
}

/** The server's options with "Credit Card" relabelled; the rest as sent. */
export function relabelCardOption(options: readonly PaymentOption[] | null | undefined) {
  return (options ?? []).map((option) =>
    option.label === 'Credit Card' ? { ...option, label: CREDIT_OR_DEBIT_CARD } : option,
  );
}

/** The card and label selected when the picker opens. */
export interface PaymentSelection {
  selectedCard: SavedCard | undefined;
  selectedPaymentMethod: string;
}

/** The first saved card when it has a number, else the first option (the card is still kept). */
export function initialSelection(
  savedCards: readonly SavedCard[],
  options: readonly PaymentOption[],
): PaymentSelection {
  const first = savedCards[0];
  const cardLabel = formatSavedCardLabel(first?.cardNumber);
  if (first && cardLabel !== '') return { selectedCard: first, selectedPaymentMethod: cardLabel };
  return { selectedCard: first, selectedPaymentMethod: options[0]?.label ?? '' };
}

/** One row of the picker's list. */
export interface PickerRow {
  label: string;
  /** The server's option the row stands for; absent for the saved-card rows. */
  option?: PaymentOption;
  /** The row opens the card sheet instead of being selected. */
  opensCardSheet?: boolean;
}

/** The selected saved card, the card sheet's row for two cards or more, then the options. */
export function pickerRows(
  savedCards: readonly SavedCard[],
  selectedCard: SavedCard | undefined,
  options: readonly PaymentOption[],
): PickerRow[] {
  const rows: PickerRow[] = [];
  if (savedCards.length > 0) rows.push({ label: formatSavedCardLabel(selectedCard?.cardNumber) });
  if (savedCards.length > 1) rows.push({ label: SELECT_ANOTHER_CARD, opensCardSheet: true });
  return rows.concat(options.map((option) => ({ label: option.label, option })));
}

/** The saved card a row label names by its last four characters. */
export function cardForLabel(
  savedCards: readonly SavedCard[],
  label: string,
): SavedCard | undefined {
  const lastFour = label.slice(-4);
  return savedCards.find((card) => String(card.cardNumber ?? '').endsWith(lastFour));
}

/** "Make payment" waits for a choice, and for a complete code when a saved card is chosen. */
export function isPaymentBlocked(
  selectedPaymentMethod: string,
  securityCode: string,
  hasCodeError: boolean,
): boolean {
  if (selectedPaymentMethod === '') return true;
  return isSavedCardLabel(selectedPaymentMethod) && (securityCode === '' || hasCodeError);
}

/** What "Make payment" was pressed with. */
export interface PaymentChoice {
  paymentIntent: string;
  referenceId: string | number | undefined;
  amountDue: number | undefined;
  options: readonly PaymentOption[];
  selectedPaymentMethod: string;
  selectedCard: SavedCard | undefined;
  securityCode: string;
  shouldSaveCard: boolean;
}

/** The payment route a choice opens. */
export type PaymentHandOver =
  | {
      route: 'VopPay';
      paymentIntent: string;
      referenceId: string | number;
      paymentMethod: string;
      amountDue: number;
      shouldSaveCard: boolean;
      /** The card and its code, for a saved-card payment only. */
      savedCard?: { card: SavedCard; securityCode: string };
    }
  | {
      route: 'Payment';
      referenceId: string | number;
      amountDue: number;
      selectedPaymentMethod: string;
      paymentMethods: PaymentOption[];
    };

/**
 * Where a choice leads: the payment service's pages for a saved card and every method paid
 * there, else the in-app payment screen (which draws no form for a label it does not know).
 */
export function paymentHandOver(choice: PaymentChoice): PaymentHandOver {
  const referenceId = choice.referenceId ?? -1;
  const amountDue = choice.amountDue ?? 0;
  const isSavedCard = choice.selectedPaymentMethod.includes('Saved');
  const method = isSavedCard
    ? SAVED_CARD_METHOD
    : choice.options.find((option) => option.label === choice.selectedPaymentMethod);
  if (method?.isVopPay === true) {
    return {
      route: 'VopPay',
      paymentIntent: choice.paymentIntent,
      referenceId,
      paymentMethod: method.value,
      amountDue,
      // A code typed for a saved card means that card is used: nothing new is to be saved.
      shouldSaveCard: choice.securityCode === '' ? choice.shouldSaveCard : false,
      ...(isSavedCard && choice.selectedCard
        ? { savedCard: { card: choice.selectedCard, securityCode: choice.securityCode } }
        : {}),
    };
  }
  return {
    route: 'Payment',
    referenceId,
    amountDue,
    selectedPaymentMethod: choice.selectedPaymentMethod,
    paymentMethods: [...choice.options],
  };
}
