/*
 * Checks loading of delivery and collection addresses from the fake server into the address store.
 * refreshAddresses gets the user state, the setter of the list to fill and a flag that selects the
 * collection request. It resolves to the stored list, or to an object with the error text. The
 * cases read both lists back to show that only the chosen one changes.
 */
import { useAddressStore } from '@/stores/useAddressStore';
import type { UserState } from '@/stores/useUserStore';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { stateFor } from '@test/requestCatalogue';

import { refreshAddresses } from '../refreshAddresses';

/**
 * Adds a user id and a contact e-mail to the seller's request state. The cast covers the profile
 * fields that are left out.
 */
const seller = (): UserState => ({
  ...stateFor('seller'),
  user: { userId: 2001, contact: { email: 'karoo@example.com' } } as UserState['user'],
});

beforeEach(() => {
  useAddressStore.setState({ deliveryAddresses: [], collectionAddresses: [] });
});

describe('refreshAddresses', () => {
  it('loads the delivery addresses (a plain list) into their list only', async () => {
    const { setDeliveryAddresses } = useAddressStore.getState();
    const result = await refreshAddresses(stateFor('buyer'), setDeliveryAddresses, false);
    expect(fakeServer.requests[0]?.path).toBe('buyer/shipping');
    const { deliveryAddresses, collectionAddresses } = useAddressStore.getState();
    // Identity, not equality: the function hands back the very array that is in the store.
    expect(result).toBe(deliveryAddresses);
    expect(deliveryAddresses.map((address) => [address.id, address.location.typeId])).toEqual([
      [3001, 0],
      [3002, 1],
      [3003, 2],
    ]);
    expect(collectionAddresses).toEqual([]);
  });

  it('loads the collection addresses (a record with addresses) into their list only', async () => {
    // The setters from this snapshot write to the live store, but the lists in the snapshot do not
    // change, so the checks call getState again.
    const store = useAddressStore.getState();
    store.setDeliveryAddresses([]);
    const result = await refreshAddresses(seller(), store.setCollectionAddresses, true);
    expect(fakeServer.requests[0]?.path).toBe('/seller/settings/collection-addresses');
    expect(result).toEqual([
      expect.objectContaining({
        id: 3101,
        nickname: 'Shop',
        location: expect.objectContaining({ buyerCollection: true, postalCode: '6280' }),
      }),
    ]);
    expect(useAddressStore.getState().collectionAddresses).toBe(result);
    expect(useAddressStore.getState().deliveryAddresses).toEqual([]);
  });

  test.each([
    ['an empty list', { addresses: [] }],
    ['an empty body', undefined],
  ])('replaces the list with an empty one for %s', async (_name, body) => {
    const store = useAddressStore.getState();
    // A normal load fills the list first, so the empty result below proves a replacement and not
    // just the initial state.
    await refreshAddresses(stateFor('buyer'), store.setDeliveryAddresses, false);
    fakeServer.setNextAnswer({ path: 'buyer/shipping', body });
    expect(await refreshAddresses(stateFor('buyer'), store.setDeliveryAddresses, false)).toEqual(
      [],
    );
    expect(useAddressStore.getState().deliveryAddresses).toEqual([]);
  });

  it('answers a failure with its text and leaves the store as it was', async () => {
    const warn = spyOnConsole('warn');
    const store = useAddressStore.getState();
    await refreshAddresses(stateFor('buyer'), store.setDeliveryAddresses, false);
    const before = useAddressStore.getState().deliveryAddresses;
    fakeServer.setNextAnswer({
      path: 'buyer/shipping',
      status: 500,
      body: { message: 'Addresses are <b>offline</b>' },
    });
    // The tags in the server's message are removed before the text is returned and logged.
    expect(await refreshAddresses(stateFor('buyer'), store.setDeliveryAddresses, false)).toEqual({
      error: 'Addresses are offline',
    });
    // The same array must still be there, so a failure may not store even an equal copy.
    expect(useAddressStore.getState().deliveryAddresses).toBe(before);
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('Addresses are offline', 'App refreshAddresses'),
    ]);
  });
});
