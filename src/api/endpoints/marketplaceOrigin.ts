import { serverFor } from '@/api/serverRoot';

/** True when the address lies on the marketplace host that the app's requests go to. */
export function isMarketplaceOrigin(address: URL, overrideEnvironment: string): boolean {
  return address.origin === new URL(serverFor(overrideEnvironment).root).origin;
}
