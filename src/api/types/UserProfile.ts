/** A saved bank card as the app keeps it in the profile. */
export interface SavedCard {
  /** The card's token at the payment service. */
  customerBankCardIdentifier: string | number;
  /** The id of the matching credit-card type row; -1 for an unknown type. */
  cardType: number;
  /** Masked, as the server sends it. */
  cardNumber: string;
  /** Copy of `cardNumber` for the payment forms. */
  CardNumber: string;
  /** Months; -1 when the server's label matched no option. */
  budgetPeriod: number;
  isDefault: boolean;
  nameOnCard: string;
  expiryDate: string;
  isVopPayCard: boolean;
  /** Always empty: the security code is typed per payment and never stored. */
  cardVerificationNumber: '';
  [field: string]: unknown;
}

/** The signed-in member as GET "user" sends it, normalised by the app. */
export interface UserProfile {
  userId: number;
  alias: string;
  firstName?: string;
  lastName?: string;
  /** "Enabled" for a usable account. */
  status?: string;
  isAdmin?: boolean;
  contact?: { email?: string; address1?: string; address2?: string; zipCode?: string };
  telephone1?: string;
  /** The server sends either name; the app keeps `mobileNumber`. */
  mobile?: string;
  mobileNumber?: string;
  emailAddress?: string;
  reviewScore?: number;
  manuallyApprovedBuyer?: boolean;
  isSellingEnabled?: boolean;
  isPrepaySeller?: boolean;
  flagged?: boolean;
  /** Added by the app; GET "user" never sends it. */
  savedCards?: SavedCard[];
  [field: string]: unknown;
}
