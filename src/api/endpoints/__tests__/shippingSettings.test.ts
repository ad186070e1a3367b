/*
 * Checks the reads and writes of a seller's shipping settings. Most settings come as a pair, a
 * fetch and an update on the same path, where the update sends the given record as JSON. Custom
 * parcels are the exception, with an update and a removal but no fetch here.
 */
import { measuredParcel } from '@test/parcels';
import { type CatalogueRow, del, get, json, testEveryCatalogueRow } from '@test/requestCatalogue';

import {
  fetchCollectionAddresses,
  fetchCombinedShipmentsSettings,
  fetchDefaultShippingSettings,
  fetchFreeShippingSettings,
  fetchInternationaShippingSettings,
  removeCustomParcel,
  updateCombinedShipmentsSettings,
  updateDefaultShippingSettings,
  updateFreeShippingSettings,
  updateInternationalShippingSettings,
  updateParcelSettings,
} from '../shippingSettings';

/**
 * Updates are expected to send just the fields they were given, so { handlingTime: 3 } goes out
 * with nothing added. Types survive as well: orderThreshold 900 stays a number and flatRate '350'
 * stays text. In the removal, a query value, the id 51 becomes '51'. Paths are written as the
 * functions pass them, most with a leading slash and the removal without one but with a trailing
 * slash. measuredParcel is called separately for the input and the expected body, so both calls
 * must yield equal records.
 */
const catalogue: CatalogueRow[] = [
  [
    'fetchDefaultShippingSettings',
    'seller',
    (u) => fetchDefaultShippingSettings(u),
    get('/seller/settings/shipping-defaults'),
  ],
  [
    'updateDefaultShippingSettings',
    'seller',
    (u) => updateDefaultShippingSettings(u, { handlingTime: 3 }),
    json('/seller/settings/shipping-defaults', { handlingTime: 3 }),
  ],
  [
    'fetchFreeShippingSettings',
    'seller',
    (u) => fetchFreeShippingSettings(u),
    get('/seller/settings/free-shipping'),
  ],
  [
    'updateFreeShippingSettings',
    'seller',
    (u) => updateFreeShippingSettings(u, { enabled: true, orderThreshold: 900 }),
    json('/seller/settings/free-shipping', { enabled: true, orderThreshold: 900 }),
  ],
  [
    'fetchInternationaShippingSettings',
    'seller',
    (u) => fetchInternationaShippingSettings(u),
    get('/seller/settings/international-shipping'),
  ],
  [
    'updateInternationalShippingSettings',
    'seller',
    (u) => updateInternationalShippingSettings(u, { flatRate: '350' }),
    json('/seller/settings/international-shipping', { flatRate: '350' }),
  ],
  [
    'fetchCombinedShipmentsSettings',
    'seller',
    (u) => fetchCombinedShipmentsSettings(u),
    get('/seller/settings/combined-shipments'),
  ],
  [
    'updateCombinedShipmentsSettings',
    'seller',
    (u) => updateCombinedShipmentsSettings(u, { maxCombineDaysLimit: 5 }),
    json('/seller/settings/combined-shipments', { maxCombineDaysLimit: 5 }),
  ],
  [
    'updateParcelSettings',
    'seller',
    (u) => updateParcelSettings(u, measuredParcel({ label: 'Shoe box' })),
    json('/seller/settings/custom-parcel', measuredParcel({ label: 'Shoe box' })),
  ],
  [
    'removeCustomParcel',
    'seller',
    (u) => removeCustomParcel(u, 51),
    del('seller/settings/custom-parcel/', { parcelId: '51' }),
  ],
  [
    'fetchCollectionAddresses',
    'seller',
    (u) => fetchCollectionAddresses(u),
    get('/seller/settings/collection-addresses'),
  ],
];

testEveryCatalogueRow(catalogue, 'every trading endpoint function');
