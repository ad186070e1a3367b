import { create } from 'zustand';

import type { AddressData } from '@/constants/addressRecords';

/** The address store's state: the member's delivery and collection addresses. */
export interface AddressState {
  deliveryAddresses: AddressData[];
  /** The seller's collection addresses. */
  collectionAddresses: AddressData[];
  setDeliveryAddresses: (addresses: AddressData[]) => void;
  addNewDeliveryAddresses: (address: AddressData) => void;
  removeDeliveryAddress: (id: AddressData['id']) => void;
  setCollectionAddresses: (addresses: AddressData[]) => void;
  addNewCollectionAddresses: (address: AddressData) => void;
  removeCollectionAddress: (id: AddressData['id']) => void;
}

// The same list when no address has the id, so subscribers see no change.
function withoutAddress(addresses: AddressData[], id: AddressData['id']): AddressData[] {
  return addresses.some((address) => address.id === id)
    ? addresses.filter((address) => address.id !== id)
    : addresses;
}

/** The global store of the member's addresses; in memory only, filled by refreshes. */
export const useAddressStore = create<AddressState>()((set) => ({
  deliveryAddresses: [],
  collectionAddresses: [],
  setDeliveryAddresses(deliveryAddresses) {
    set({ deliveryAddresses });
  },
  addNewDeliveryAddresses(address) {
    set((state) => ({ deliveryAddresses: [...state.deliveryAddresses, address] }));
  },
  removeDeliveryAddress(id) {
    set((state) => ({ deliveryAddresses: withoutAddress(state.deliveryAddresses, id) }));
  },
  setCollectionAddresses(collectionAddresses) {
    set({ collectionAddresses });
  },
  addNewCollectionAddresses(address) {
    set((state) => ({ collectionAddresses: [...state.collectionAddresses, address] }));
  },
  removeCollectionAddress(id) {
    set((state) => ({ collectionAddresses: withoutAddress(state.collectionAddresses, id) }));
  },
}));
