/**
 * The page's own address as the link that opened the app: its path, query and fragment without
 * the leading "/" (a bare path, which the link parser places under the marketplace's web root),
 * or null at the site's root. The page's host is wherever the app is served from, so it is
 * never handed on.
 */
export function linkFromPageAddress(
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
): string | null {
  const path = `${location.pathname.replace(/^\/+/, '')}${location.search}${location.hash}`;
  return path === '' ? null : path;
}

export async function getInitialLink(): Promise<string | null> {
  const location = (globalThis as { location?: Location }).location;
  return location ? linkFromPageAddress(location) : null;
}
