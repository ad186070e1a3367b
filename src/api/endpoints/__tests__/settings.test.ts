/*
 * Checks the requests for newsletters, notification choices, the X-rated setting and saved cards,
 * all made as a buyer.
 */
import {
  type CatalogueRow,
  del,
  FORM,
  form,
  get,
  JSON_TYPE,
  testEveryCatalogueRow,
} from '@test/requestCatalogue';

import {
  deleteCard,
  fetchNewsletterSubscriptions,
  fetchNotificationsSettings,
  fetchSavedCards,
  fetchUserCards,
  fetchXRatingSettings,
  updateEmailNotifications,
  updateNewsletterSubscriptions,
  updateXRatingSettings,
} from '../settings';

/**
 * Email has an entry only under selling and push only under buying. The expected body has one flat
 * list for each channel, so the buying and selling groups must be merged and the empty one must
 * leave nothing behind.
 */
const notifications = {
  emailNotifications: { buying: [], selling: [{ id: 11, label: 'Item sold', isSelected: false }] },
  pushNotifications: { buying: [{ id: 21, label: 'Outbid', isSelected: true }], selling: [] },
};

/**
 * The mail list ids 4 and 9 travel as one comma-joined field, 4%2C9, not as repeated fields.
 * Reading the notification settings is a GET that still carries the form content type, hence the
 * added contentType. Both card fetchers are expected to send the same request.
 */
const catalogue: CatalogueRow[] = [
  [
    'fetchNewsletterSubscriptions',
    'buyer',
    (u) => fetchNewsletterSubscriptions(u),
    get('user/maillists'),
  ],
  [
    'updateNewsletterSubscriptions',
    'buyer',
    (u) => updateNewsletterSubscriptions(u, [4, 9]),
    form('user/maillists', 'mailListIds=4%2C9'),
  ],
  [
    'fetchNotificationsSettings',
    'buyer',
    (u) => fetchNotificationsSettings(u),
    { ...get('settings/notifications'), contentType: FORM },
  ],
  [
    'updateEmailNotifications',
    'buyer',
    (u) => updateEmailNotifications(u, notifications),
    {
      method: 'POST',
      path: 'settings/notifications',
      body: '{"emailNotifications":[{"id":11,"label":"Item sold","isSelected":false}],"pushNotifications":[{"id":21,"label":"Outbid","isSelected":true}]}',
      contentType: JSON_TYPE,
    },
  ],
  ['fetchXRatingSettings', 'buyer', (u) => fetchXRatingSettings(u), get('/user/xrated')],
  [
    'updateXRatingSettings',
    'buyer',
    (u) => updateXRatingSettings(u, true),
    form('/user/xrated', 'allow=true'),
  ],
  ['fetchUserCards', 'buyer', (u) => fetchUserCards(u), get('settings/cards')],
  ['fetchSavedCards', 'buyer', (u) => fetchSavedCards(u), get('settings/cards')],
  [
    'deleteCard',
    'buyer',
    (u) => deleteCard(u, 'tok_visa_4242', true),
    del('settings/card/delete/', { selectedCardToken: 'tok_visa_4242', isVopPayCard: 'true' }),
  ],
];

testEveryCatalogueRow(catalogue);
