const OWN_ORIGIN_PAGE = 'allow-forms allow-same-origin';
const OTHER_ORIGIN_PAGE = 'allow-scripts allow-forms allow-same-origin';

/**
 * The sandbox of a frame that shows the page at `address`. A page of another origin keeps its
 * own origin and runs its scripts, and cannot reach the app across origins. A page of the app's
 * own origin is given that origin (so the app can read where it went) but never scripts: with
 * both it could read the app's storage, where the web session lives. An address that cannot be
 * read counts as the app's own.
 */
export function frameSandbox(address: string, appOrigin: string | undefined): string {
  let origin: string;
  try {
    origin = new URL(address, appOrigin).origin;
  } catch {
    return OWN_ORIGIN_PAGE;
  }
  return origin === 'null' || origin === appOrigin ? OWN_ORIGIN_PAGE : OTHER_ORIGIN_PAGE;
}
