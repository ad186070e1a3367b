/** One way the seller ships a listing, as the item answer lists it. */
export interface ItemShippingOption {
  /** The title, with {highlighted} and *bold* runs; `text` stands in when there is none. */
  label?: string;
  text?: string;
  /** Shown when the row opens; its first "sellerAlias" is the seller's alias. */
  description?: string;
  /** Present when the option offers a rate check; true for pick-up point rates. */
  showPickUpPointRates?: boolean;
  /** Addresses that belong to the option, such as collection points. */
  addresses?: { description?: string; detail?: string }[];
  [field: string]: unknown;
}
