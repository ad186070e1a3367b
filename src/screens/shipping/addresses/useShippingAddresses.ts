import { useCallback, useEffect, useState } from 'react';

import { deleteShippingAddress, updateShippingAddress } from '@/api/endpoints/addresses';
import { getError } from '@/api/getError';
import { refreshAddresses } from '@/api/refreshAddresses';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import type { AddressData } from '@/constants/addressRecords';
import { useAddressStore } from '@/stores/useAddressStore';
import { useUserStore } from '@/stores/useUserStore';
import { openDialog, triggerSnackBar } from '@/utils/overlayTriggers';

export interface ShippingAddresses {
  /** The list is being read: from the first drawing until the first answer, and on each reload. */
  isLoading: boolean;
  isSaving: boolean;
  /** Saves the address; true when the server took it (the list is then read again). */
  save: (address: AddressData) => Promise<boolean>;
  /** Deletes the address; true when the server did (the list is then read again). */
  remove: (address: AddressData) => Promise<boolean>;
}

/**
 * The member's addresses of one kind (delivery, or a seller's collection addresses) for their
 * settings screen: read into the address store when the screen opens and after each change the
 * server took. Only the latest read ends the loader, and nothing is shown once the screen is gone.
 */
export function useShippingAddresses(isCollection: boolean): ShippingAddresses {
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  const reads = useLatestRequest();
  // A save and a delete are answered each on its own.
  const changes = useLatestRequest();

  const read = useCallback(() => {
    const sent = reads.start();
    const { setCollectionAddresses, setDeliveryAddresses } = useAddressStore.getState();
    return refreshAddresses(
      useUserStore.getState(),
      isCollection ? setCollectionAddresses : setDeliveryAddresses,
      isCollection,
    ).then((outcome) => {
      if (!reads.isLatest(sent)) return;
      if ('error' in outcome) openDialog({ title: 'Error', description: outcome.error });
      setIsLoading(false);
    });
  }, [isCollection, reads]);

  useEffect(() => {
    void read();
  }, [read]);

  const readAgain = useCallback(() => {
    setIsLoading(true);
    void read();
  }, [read]);

  const save = useCallback(
    async (address: AddressData) => {
      setIsSaving(true);
      const sent = changes.start('save');
      const answer = await updateShippingAddress(useUserStore.getState(), address, isCollection);
      if (!changes.isLatest(sent)) return false;
      setIsSaving(false);
      if (answer.errors) {
        triggerSnackBar(
          getError(answer.errors, 'ShippingAddressesSettings submitAddressInformation'),
        );
        return false;
      }
      readAgain();
      triggerSnackBar('Shipping address updated successfully');
      return true;
    },
    [changes, isCollection, readAgain],
  );

  const remove = useCallback(
    async (address: AddressData) => {
      const sent = changes.start('delete');
      const answer = await deleteShippingAddress(useUserStore.getState(), address.id);
      if (!changes.isLatest(sent)) return false;
      if (answer.errors) {
        triggerSnackBar(
          getError(answer.errors, 'ShippingAddressesSettings deleteAddressInformation'),
        );
        return false;
      }
      readAgain();
      return true;
    },
    [changes, readAgain],
  );

  return { isLoading, isSaving, save, remove };
}
