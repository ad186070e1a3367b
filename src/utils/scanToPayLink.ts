import { canOpenLink, openLink } from '@/platform/links';
import { logError } from '@/platform/log';

import { checkURL } from './checkURL';

/** The scan-to-pay app's own scheme, for links that open it on its payment. */
export const SCAN_TO_PAY_SCHEME = 'snapscan:';

/**
 * Opens a scan-to-pay link: an https page, or the scan-to-pay app's own scheme; any other link
 * stays shut. Resolves to {error} when it cannot be opened.
 */
export async function openScanToPayLink(
  url: string | null | undefined,
): Promise<{ error?: string }> {
  const text = (url ?? '').trim();
  if (!text.toLowerCase().startsWith(SCAN_TO_PAY_SCHEME)) {
    // Phone and mail links are no payment pages: only https ones go on to the system.
    return checkURL(/^https:\/\//i.test(text) ? text : '');
  }
  if (!(await canOpenLink(text))) {
    logError('link error', 'Could not open link');
    return { error: 'Could not open link' };
  }
  openLink(text);
  return {};
}
