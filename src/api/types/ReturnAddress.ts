/** The buyer's collection address of a return shipment. */
export interface ReturnAddress {
  building: string;
  address1: string;
  suburb: string;
  city: string;
  zipCode: string;
  province: string;
  countryDisplayName: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  emailAddress: string;
}
