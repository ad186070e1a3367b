import { useEffect, useState } from 'react';

import { refreshAddresses } from '@/api/refreshAddresses';
import type { AddressData } from '@/constants/addressRecords';
import { type AddressState, useAddressStore } from '@/stores/useAddressStore';
import { useUserStore } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

/** Which of the member's address lists: where parcels are delivered, or collected from. */
export type AddressKind = 'delivery' | 'collection';

const LIST: Record<AddressKind, (state: AddressState) => AddressData[]> = {
  delivery: (state) => state.deliveryAddresses,
  collection: (state) => state.collectionAddresses,
};

/**
 * The member's addresses of one kind from the address store. When the store holds none as the
 * screen opens (or `enabled` turns on), they are read once from the server before the screen
 * concludes that there are none: `isReading` holds meanwhile, so no "add an address" offer shows
 * to a member who has some.
 */
export function useMemberAddresses(
  kind: AddressKind,
  enabled = true,
): { addresses: AddressData[]; isReading: boolean } {
  const addresses = useAddressStore(LIST[kind]);
  const [read, setRead] = useState(false);
  const isReading = enabled && !read && addresses.length === 0;

  useEffect(() => {
    if (!enabled || read) return;
    if (LIST[kind](useAddressStore.getState()).length > 0) return;
    let live = true;
    const store = useAddressStore.getState();
    const isCollection = kind === 'collection';
    const set = isCollection ? store.setCollectionAddresses : store.setDeliveryAddresses;
    void refreshAddresses(useUserStore.getState(), set, isCollection).then((outcome) => {
      if (!live) return;
      if ('error' in outcome) triggerSnackBar(outcome.error);
      setRead(true);
    });
    return () => {
      live = false;
    };
  }, [enabled, read, kind]);

  return { addresses, isReading };
}
