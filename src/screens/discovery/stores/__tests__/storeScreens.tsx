import type { ComponentType } from 'react';

import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import { openScreen, stubRoutes } from '@test/screenTestKit';

/** Opens a store screen above another one, with stand-ins for the routes its rows open. */
export function openStoreScreen(name: string, component: ComponentType, params?: object) {
  const stubs = stubRoutes(...['Store', 'Item', 'Stores'].filter((route) => route !== name));
  openScreen(name, component, params, stubs);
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
