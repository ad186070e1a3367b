import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ConfiguredBottomSheet } from '@/components/overlays/ConfiguredBottomSheet';
import { Dialog } from '@/components/overlays/Dialog';
import { SnackBar } from '@/components/overlays/SnackBar';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';
import { stubRoutes } from '@test/screenTestKit';

/** Opens a store screen above another one, with stand-ins for the routes its rows open. */
export function openStoreScreen(name: string, component: ComponentType, params?: object) {
  renderWithProviders(<Text>Previous screen</Text>, {
    routes: { [name]: component, ...stubRoutes('Store', 'Item') },
    beside: (
      <>
        <Dialog />
        <SnackBar />
        <ConfiguredBottomSheet />
      </>
    ),
  });
  act(() => testNavigation.navigate(name, params));
}

/** The route on top and its parameters. */
export function shownRoute() {
  const route = testNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The queries the stand-in received on a GET path. */
export function queriesTo(path: string) {
  return fakeServer.requests
    .filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => request.query);
}
