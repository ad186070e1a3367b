/** Parameters of the "AddressSettings" route; both are optional and false by default. */
export interface AddressSettingsRouteParams {
  /** Opens straight into the editor on a new address. */
  isCreatingNewAddress?: boolean;
  /** Works on the seller's collection addresses instead of the delivery addresses. */
  isHandlingCollectionAddresses?: boolean;
}
