import type { Page } from '@playwright/test';

import { navigationStateOf } from './journeyHooks';

interface StateNode {
  index?: number;
  routes?: { name: string; params?: object; state?: StateNode }[];
}

/** The route in view, with its parameters, from the app's navigation state. */
export async function routeInView(page: Page): Promise<{ name: string; params?: object }> {
  let node: StateNode | undefined = JSON.parse(await navigationStateOf(page)) as StateNode;
  let route: { name: string; params?: object; state?: StateNode } | undefined;
  while (node?.routes) {
    route = node.routes[node.index ?? node.routes.length - 1];
    node = route?.state;
  }
  return { name: route?.name ?? '', params: route?.params };
}

/**
 * Keeps the addresses the app hands to the system (dial and mail links open through the
 * browser's window.open on the web) instead of opening them.
 */
export async function keepOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __openedLinks?: string[] }).__openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** The addresses kept by `keepOpenedLinks`, oldest first. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((globalThis as { __openedLinks?: string[] }).__openedLinks ?? []),
  ]);
}
