/*
 * Pairs calls to the user endpoint functions with the requests they are expected to send. A row
 * holds a title, the member the call is made as, the call itself, and the expected request built
 * by `get` or `form`. The finished table is handed to `testEveryCatalogueRow` at the end. The two
 * verification rows also change the fake server's world before they call.
 */
import { fakeServer } from '@test/fakeServer';
import { type CatalogueRow, form, get, testEveryCatalogueRow } from '@test/requestCatalogue';

import {
  changeEmail,
  changePassword,
  confirmUserEmail,
  fetchDaduzuZuzizedVerificationLink,
  fetchUser,
  finaliseDaduzuZuzizedVerification,
  forgotPassword,
  resendConfirmationEmail,
  resendOTP,
  updateAccountDetails,
  verify,
} from '../user';

/** The seller, flagged for an identity check. */
function flaggedSeller(): void {
  // `find` returns the stored member itself, not a copy, so setting the flag changes the fake
  // world directly.
  const seller = fakeServer.world.members.find((member) => member.userId === 2001);
  if (seller) seller.flagged = true;
}

/**
 * The expected body in the `updateAccountDetails` row is this object in encoded form, so the two
 * must change together: "+27821234567" becomes "%2B27821234567" there. That body also ends with
 * `alias` and `mobileNumberCountry`, which are not fields here but repeat `userName` and
 * `country`.
 */
const account = {
  country: 193,
  firstName: 'Thandi',
  lastName: 'Mokoena',
  userName: 'thandi_buys',
  address1: '1 Main Rd',
  address2: '',
  zipCode: '2001',
  mobileNumber: '+27821234567',
  userId: 1001,
  telephone1: '',
  emailAddress: 'thandi@example.com',
  notifyLevel: 1,
};

/**
 * Empty values differ by field: an empty reset token leaves `passwordResetToken` out, while an
 * empty old password is still sent as `oldPassword=`.
 */
const catalogue: CatalogueRow[] = [
  ['fetchUser', 'buyer', (u) => fetchUser(u), get('user')],
  [
    'updateAccountDetails',
    'buyer',
    (u) => updateAccountDetails(u, account),
    form(
      'user',
      'country=193&firstName=Thandi&lastName=Mokoena&userName=thandi_buys&address1=1%20Main%20Rd&address2=&zipCode=2001&mobileNumber=%2B27821234567&userId=1001&telephone1=&emailAddress=thandi%40example.com&notifyLevel=1&alias=thandi_buys&mobileNumberCountry=193',
    ),
  ],
  [
    'changePassword without a token',
    'buyer',
    (u) => changePassword(u, 'Password1!', 'Newpass123', 'Newpass123', ''),
    form(
      'user/password',
      'oldPassword=Password1!&newPassword=Newpass123&newPasswordVerify=Newpass123',
    ),
  ],
  [
    'changePassword with a reset token',
    'guest',
    (u) => changePassword(u, '', 'Newpass123', 'Newpass123', 'reset-1001'),
    form(
      'user/password',
      'oldPassword=&newPassword=Newpass123&newPasswordVerify=Newpass123&passwordResetToken=reset-1001',
    ),
  ],
  [
    'forgotPassword',
    'guest',
    (u) => forgotPassword(u, 'thandi@example.com'),
    get('user/password', { emailAddress: 'thandi@example.com' }),
  ],
  [
    'changeEmail',
    'buyer',
    (u) => changeEmail(u, 'new@example.com', 'new@example.com'),
    form(
      'user/changeEmail',
      'emailAddress=new%40example.com&emailAddressConfirm=new%40example.com',
    ),
  ],
  ['verify', 'guest', (u) => verify(u, 1002, '1234'), form('user/otp', 'uid=1002&onetimepin=1234')],
  ['resendOTP', 'guest', (u) => resendOTP(u, 1002), get('user/otp', { uid: '1002' })],
  [
    'resendConfirmationEmail',
    'guest',
    (u) => resendConfirmationEmail(u, 1003),
    get('user/email', { uid: '1003' }),
  ],
  [
    'confirmUserEmail',
    'guest',
    (u) => confirmUserEmail(u, 1003, 'confirm-1003'),
    form('user/confirm', 'uid=1003&euid=confirm-1003'),
  ],
  [
    'fetchDaduzuZuzizedVerificationLink',
    'seller',
    (u) => {
      // Runs inside the callback, so the seller is flagged when the row makes its call, not when
      // the table is built.
      flaggedSeller();
      // The origin goes in as "PayoutRequest" but is expected in the query as "payoutRequest"; the
      // empty last argument still appears as `cRef`.
      return fetchDaduzuZuzizedVerificationLink(u, '8001015009087', 'PayoutRequest', '');
    },
    get('vopapi/daduzu-zuzized', {
      IDNumber: '8001015009087',
      flaggingOrigin: 'payoutRequest',
      cRef: '',
    }),
  ],
  [
    'finaliseDaduzuZuzizedVerification',
    'seller',
    (u) => {
      flaggedSeller();
      return finaliseDaduzuZuzizedVerification(u);
    },
    get('vopapi/finalise-daduzu-zuzized'),
  ],
];

testEveryCatalogueRow(catalogue);
