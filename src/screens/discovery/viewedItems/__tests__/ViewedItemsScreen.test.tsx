/*
 * Drives the viewed items screen against the real general data store: listings are added through
 * the store, the screen is opened, and the outcome is read from the rendered titles, the route on
 * top and the device storage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Trade } from '@/api/types/Trade';
import { Screen } from '@/constants/Screen';
import { asyncStorage } from '@/stores/asyncStorage';
import { StorageKey } from '@/stores/storageKeys';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { shownRoutes } from '@test/RouteShown';
import { currentRoute, openScreen } from '@test/screenTestKit';

import { ViewedItemsScreen } from '../ViewedItemsScreen';

/**
 * Holds just the fields set here, hence the cast through unknown.
 */
const listing = (tradeId: number, title: string) =>
  ({ tradeId, title, type: 'FIXED_PRICE', status: 'OPEN', price: 100 }) as unknown as Trade;

describe('ViewedItemsScreen', () => {
  it('lists the viewed listings newest first; "Clear" forgets them and goes home', async () => {
    const { addViewedItem } = useGeneralDataStore.getState();
    addViewedItem(listing(1, 'Enamel teapot'));
    addViewedItem(listing(2, 'Cast-iron pan'));
    // Viewing listing 1 again neither adds a second row nor moves it up: listing 2 stays first, as
    // the expected titles show.
    addViewedItem(listing(1, 'Enamel teapot'));
    openScreen(Screen.VIEWED_ITEMS, ViewedItemsScreen, undefined, shownRoutes(Screen.TABSTACK));
    const titles = await screen.findAllByText(/Enamel teapot|Cast-iron pan/);
    expect(titles.map((title) => title.props.children)).toEqual(['Cast-iron pan', 'Enamel teapot']);
    fireEvent.press(screen.getByText('Clear'));
    await waitFor(() => expect(currentRoute()).toBe(Screen.TABSTACK));
    expect(useGeneralDataStore.getState().viewedItems).toEqual([]);
    // The stored copy must go too, or the list could come back at the next start.
    expect(asyncStorage.getString(StorageKey.VIEWED_ITEMS)).toBeUndefined();
  });

  it('says what the list is for while it is empty', async () => {
    openScreen(Screen.VIEWED_ITEMS, ViewedItemsScreen);
    expect(await screen.findByText('Items you view will be shown here.')).toBeTruthy();
  });
});
