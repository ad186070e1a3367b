/** The account details form as the settings screen sends it. */
export interface AccountDetails {
  country: number | string;
  firstName: string;
  lastName: string;
  userName: string;
  address1: string;
  address2: string;
  zipCode: string;
  mobileNumber: string;
  userId: number;
  telephone1: string;
  emailAddress: string;
  notifyLevel: number | string;
}
