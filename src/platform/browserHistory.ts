/** Where the browser stands for the app; devices have no browser history to follow. */
export interface BrowserPlace {
  depth: number;
  address: string | null;
}

export function followInBrowser(_place: BrowserPlace): void {}

export function onBrowserBack(_handler: (steps: number) => number): { remove(): void } {
  return { remove() {} };
}
