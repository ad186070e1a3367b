import { canOpenLink, openLink } from '@/platform/links';
import { logError } from '@/platform/log';

import { isNullOrEmpty } from './emptiness';

const openableSchemes = ['https:', 'tel:', 'mailto:'];

/** Only https pages and phone or mail links are handed to the system. */
function isOpenableURL(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && openableSchemes.includes(scheme);
}

/** Opens an outside link; resolves to {error} when it cannot be opened. */
export async function checkURL(url: string | null | undefined): Promise<{ error?: string }> {
  if (isNullOrEmpty(url) || !isOpenableURL(url) || !(await canOpenLink(url))) {
    logError('link error', 'Could not open link');
    return { error: 'Could not open link' };
  }
  openLink(url);
  return {};
}
