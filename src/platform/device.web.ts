// In a browser nothing is a physical device, and the tablet check reads the user agent itself,
// so that no parser is fetched or run on the start path.

/** True on a real phone or tablet; a browser or a simulator is not one. */
export function isPhysicalDevice(): boolean {
  return false;
}

// Tablets' browsers name the device (iPad, Tablet, Kindle, Silk, PlayBook) or say Android without
// the word Mobile that Android phones add. iPads that ask for desktop pages say Macintosh, and
// are told from Macs by their touch screen.
const TABLET_AGENT = /iPad|Tablet|Kindle|Silk|PlayBook|Android(?!.*Mobile)/i;

/** Whether the browser's user agent is a tablet's (read at once: no parser to fetch). */
export function isTabletAgent(userAgent: string, touchPoints: number): boolean {
  return TABLET_AGENT.test(userAgent) || (/Macintosh/.test(userAgent) && touchPoints > 1);
}

/** Whether the browser reports a tablet; false when it cannot tell. */
export async function isTabletDevice(): Promise<boolean> {
  if (typeof navigator === 'undefined') return false;
  return isTabletAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
}

/** The operating system's version text; a browser's is not read (it chooses no picture format). */
export function osVersion(): string {
  return '';
}
