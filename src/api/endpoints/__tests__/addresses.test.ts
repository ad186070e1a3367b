/*
 * Checks the requests for listing, saving and deleting a buyer's shipping addresses. Each row
 * pairs a call with the method, path and body it should produce, and the shared catalogue runner
 * receives them all.
 */
import { defaultAddressData } from '@/constants/defaultRecords';
import type { UserState } from '@/stores/useUserStore';
import { type CatalogueRow, form, get, testEveryCatalogueRow } from '@test/requestCatalogue';

import { deleteShippingAddress, fetchShippingAddresses, updateShippingAddress } from '../addresses';

/**
 * The update row adds user 1001 to the given state because the form carries the member's id.
 * Location and contact are spread separately since a spread is shallow: without that, naming only
 * a city would drop the other default location fields. Fields left blank still appear in the form
 * as empty pairs, and the colon in 08:00 is encoded as %3A. Deletion puts the id in the path.
 */
const catalogue: CatalogueRow[] = [
  ['fetchShippingAddresses', 'buyer', (u) => fetchShippingAddresses(u), get('buyer/shipping')],
  [
    'updateShippingAddress sends the address form',
    'buyer',
    (u) =>
      updateShippingAddress(
        { ...u, user: { userId: 1001 } as UserState['user'] },
        {
          ...defaultAddressData,
          nickname: 'Gran',
          location: { ...defaultAddressData.location, streetAddress1: '3 Oak Ave', city: 'Durban' },
          contact: { ...defaultAddressData.contact, firstName: 'Thandi' },
        },
        false,
      ),
    form(
      'buyer/shipping',
      'UserShippingAddress_ShippingAddressId=-1&UserShippingAddress_UserId=1001&UserShippingAddress_Label=Gran&UserShippingAddress_Default=false&UserShippingAddress_Type=RESIDENTIAL&UserShippingAddress_FirstName=Thandi&UserShippingAddress_LastName=&UserShippingAddress_Building=&UserShippingAddress_Address1=3%20Oak%20Ave&UserShippingAddress_Address2=&UserShippingAddress_Suburb=&UserShippingAddress_City=Durban&UserShippingAddress_Province=&UserShippingAddress_ZipCode=&UserShippingAddress_Country=193&UserShippingAddress_MobileNumber=&UserShippingAddress_Purpose=0&UserShippingAddress_EmailAddress=&UserShippingAddress_Instructions=&UserShippingAddress_FromTime=08%3A00&UserShippingAddress_ToTime=17%3A00&UserShippingAddress_buyerCollection=false',
    ),
  ],
  [
    'deleteShippingAddress',
    'buyer',
    (u) => deleteShippingAddress(u, 3002),
    { method: 'DELETE', path: 'buyer/shipping/3002' },
  ],
];

testEveryCatalogueRow(catalogue, 'every trading endpoint function');
