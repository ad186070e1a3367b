import { MARKETPLACE_HOST } from '@/constants/buildSettings';
import { HOSTS_ARE_STAND_IN } from '@/constants/linkSettings';
import { openLink } from '@/platform/links';
import { logError } from '@/platform/log';

import { parsedAddress } from './webPages';

/**
 * The server's verification link may be opened when it is an https page, or, in development
 * against the stand-in, the stand-in's own page (plain http on the machine).
 */
export function isVerificationLink(address: unknown, standIn = HOSTS_ARE_STAND_IN): boolean {
  const url = parsedAddress(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  const standInOrigin = parsedAddress(MARKETPLACE_HOST)?.origin;
  return standIn && url.protocol === 'http:' && url.origin === standInOrigin;
}

/** Opens the identity check's page outside the app; any other address is only logged. */
export function openVerificationLink(address: string): void {
  if (isVerificationLink(address)) openLink(address);
  else logError('link error', 'Could not open link');
}
