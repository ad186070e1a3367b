/** A saved card as GET "settings/cards" sends it in `saveCards`. */
export interface ServerCard {
  customerBankCardIdentifier?: string | number | null;
  /** The short type name ("VISA", "MASTERCARD" ...). */
  cardType?: string;
  cardNumber?: string;
  /** The budget label ("3 months" ...). */
  budgetPeriod?: string;
  isDefault?: boolean;
  nameOnCard?: string;
  expiryDate?: string;
  isVopPayCard?: boolean;
  [field: string]: unknown;
}
