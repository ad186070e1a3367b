/*
 * Takes the address store through one run of its actions, each step building on the lists the one
 * before it left.
 */
import type { AddressData } from '@/constants/addressRecords';
import { useAddressStore } from '@/stores/useAddressStore';

test('addresses: append, remove by id, and an unknown id changes nothing', () => {
  const home = { id: 1 } as AddressData;
  const work = { id: 2 } as AddressData;
  const store = useAddressStore.getState();
  store.setDeliveryAddresses([home]);
  store.addNewDeliveryAddresses(work);
  store.setCollectionAddresses([work]);
  store.removeCollectionAddress(2);
  expect(useAddressStore.getState().collectionAddresses).toEqual([]);

  const before = useAddressStore.getState().deliveryAddresses;
  expect(before).toEqual([home, work]);
  store.removeDeliveryAddress(99);
  // `toBe` compares identity, so a filtered copy with equal contents would fail here; an unknown
  // id must hand back the same array.
  expect(useAddressStore.getState().deliveryAddresses).toBe(before);
  store.removeDeliveryAddress(1);
  expect(useAddressStore.getState().deliveryAddresses).toEqual([work]);
});
