/*
 * Checks the requests for app start-up, links, push notifications, login and registration. Rows
 * for a device and its settings run as a buyer, the others as a guest.
 */
import {
  type CatalogueRow,
  del,
  form,
  get,
  JSON_TYPE,
  testEveryCatalogueRow,
} from '@test/requestCatalogue';

import {
  deregisterDeviceForPushNotifications,
  fetchDeepLinkData,
  fetchMinimumAppVersion,
  fetchNotificationSettings,
  login,
  register,
  registerDeviceForPushNotifications,
  resolveURL,
  updatePushNotificationSettings,
} from '../session';

/**
 * Form bodies are written out already encoded: the space in 'tok 1' becomes %20, the plus sign of
 * a phone number %2B, the at sign %40 and the comma in '4,9' %2C, while an exclamation mark stays
 * as it is. One boolean given to updatePushNotificationSettings fills three separate fields. The
 * two link calls differ too: fetchDeepLinkData posts the address as JSON, whereas resolveURL puts
 * it in the query, where the expected value is written unencoded.
 */
const catalogue: CatalogueRow[] = [
  ['fetchMinimumAppVersion', 'guest', (u) => fetchMinimumAppVersion(u), get('system/attributes')],
  [
    'fetchDeepLinkData',
    'guest',
    (u) => fetchDeepLinkData(u, 'https://www.vopvora.test/item/5001'),
    {
      method: 'POST',
      path: 'deep-link',
      body: '{"url":"https://www.vopvora.test/item/5001"}',
      contentType: JSON_TYPE,
    },
  ],
  [
    'resolveURL',
    'guest',
    (u) => resolveURL(u, 'https://x.test/a?b=1'),
    get('referral/resolveredirect', { url: 'https://x.test/a?b=1' }),
  ],
  [
    'registerDeviceForPushNotifications',
    'buyer',
    (u) => registerDeviceForPushNotifications(u, 'tok 1'),
    form('device', 'token=tok%201'),
  ],
  [
    'deregisterDeviceForPushNotifications',
    'buyer',
    (u) => deregisterDeviceForPushNotifications(u, 'tok1'),
    del('device/', { token: 'tok1' }),
  ],
  [
    'fetchNotificationSettings',
    'buyer',
    (u) => fetchNotificationSettings(u),
    get('device/setting'),
  ],
  [
    'updatePushNotificationSettings',
    'buyer',
    (u) => updatePushNotificationSettings(u, true),
    form(
      'device/setting',
      'NOTIFICATION_SETTINGS_AUCTION_REMINDER=true&NOTIFICATION_SETTINGS_OFFERS_SELLER=true&NOTIFICATION_SETTINGS_OFFERS_BUYER=true',
    ),
  ],
  [
    'login',
    'guest',
    (u) => login(u, 'thandi_buys', 'Password1!'),
    form('login', 'loginAlias=thandi_buys&loginPassword=Password1!'),
  ],
  [
    'register',
    'guest',
    (u) =>
      register(
        u,
        -1,
        'Ayanda',
        'Zulu',
        'ayanda@example.com',
        '+27820000000',
        'Secret12',
        193,
        '4,9',
      ),
    form(
      'user',
      'userId=-1&firstName=Ayanda&lastName=Zulu&emailAddress=ayanda%40example.com&mobileNumber=%2B27820000000&userPassword=Secret12&country=193&mailList=4%2C9',
    ),
  ],
];

testEveryCatalogueRow(catalogue);
