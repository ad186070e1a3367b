import { deepFreeze } from './deepFreeze';

/** The picture drawn for a card type. */
export type CardImageName = 'generic' | 'mastercard' | 'visa' | 'amex' | 'diners';

/** A bank card type: its number in card records, the server's short name and its code length. */
export interface CreditCardType {
  id: number;
  type: string;
  displayName: string;
  /** Digits of the card's security code. */
  maxLength: number;
  image: CardImageName;
}

/** The card types; the first one stands for a type that is not known. */
export const creditCardTypes: readonly Readonly<CreditCardType>[] = deepFreeze<CreditCardType[]>([
  { id: -1, type: 'UNSPECIFIED', displayName: 'Not Specified', maxLength: 3, image: 'generic' },
  { id: 1, type: 'MASTERCARD', displayName: 'Mastercard', maxLength: 3, image: 'mastercard' },
  { id: 2, type: 'VISA', displayName: 'Visa', maxLength: 3, image: 'visa' },
  { id: 3, type: 'AMEX', displayName: 'American Express', maxLength: 4, image: 'amex' },
  { id: 4, type: 'DINERS', displayName: 'Diners Club', maxLength: 3, image: 'diners' },
]);

const unspecifiedCardType = creditCardTypes[0] as Readonly<CreditCardType>;

/** The card type with exactly this number (a number given as text matches none); else unspecified. */
export function getCreditCardObjectById(id: unknown): Readonly<CreditCardType> {
  return creditCardTypes.find((card) => card.id === id) ?? unspecifiedCardType;
}

/** The card type with exactly this short name, case counting; else unspecified. */
export function getCreditCardObjectByShortName(shortName: unknown): Readonly<CreditCardType> {
  return creditCardTypes.find((card) => card.type === shortName) ?? unspecifiedCardType;
}
