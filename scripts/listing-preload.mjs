// A listing's address opens on home, then the pending link's lookup opens the listing page, whose
// code is a lazy bundle: the app asks for it once its own entry has run, so on a slow line the
// bundle queues behind the entry, the start-up calls and home's pictures, and the listing's record
// is asked only after it. This step writes a small script at the top of the page that, on a
// listing's address only, hints the listing page's bundle and the shared parts it needs from the
// page's first moment, at low priority so that the fonts and the entry keep the line first. The
// app's loader later asks for the same addresses and gets the fetched code. Only code comes
// sooner: the wait, the lookup and the record are asked as ever.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LISTING_SCREEN } from './shared-bundle.mjs';

const FOLDER = '/_expo/static/js/web/';
const FIRST_SCRIPT = '<script src="/_expo/';
// The app's own reading of a listing's link (src/navigation/prefetchLinkedScreen.ts), on the path.
const LISTING_PATH = '/^\\/item\\/\\d+/i';
const MARKER = 'id="listing-preload"';

const meta = (html, name) =>
  html
    .match(new RegExp(`<meta name="${name}" content="([^"]*)"`))?.[1]
    .split(' ')
    .filter(Boolean);

/** The addresses the listing page's first bundle is fetched with, as the app's loader asks them. */
export function listingBundles(html, bundleFile, folder) {
  const shared = meta(html, 'shared-bundle');
  // Without the meta the page loads the shared code at start itself.
  if (!shared) return [`${folder}${bundleFile}`];
  const selfContained = meta(html, 'self-contained-bundles') ?? [];
  const fewer = (meta(html, 'shared-bundle-parts') ?? [])
    .map((entry) => entry.split('='))
    .find(([file]) => file === bundleFile)?.[1];
  const parts = selfContained.includes(bundleFile)
    ? []
    : fewer
      ? fewer.split(',').map((index) => shared[Number(index)])
      : shared;
  return [`${folder}${bundleFile}`, ...parts];
}

/** The page with the hint script ahead of its own scripts; as it was when there is no listing bundle. */
export function withListingPreload(html, addresses) {
  if (html.includes(MARKER) || !html.includes(FIRST_SCRIPT) || addresses.length === 0) return html;
  const script =
    `<script ${MARKER}>if(${LISTING_PATH}.test(location.pathname))for(const href of ` +
    `${JSON.stringify(addresses)}){const hint=document.createElement('link');hint.rel='preload';` +
    `hint.as='script';hint.fetchPriority='low';hint.href=href;document.head.appendChild(hint)}</script>`;
  return html.replace(FIRST_SCRIPT, `${script}${FIRST_SCRIPT}`);
}

/**
 * Writes the hint into the exported page (after the shared bundle's step, which names the parts).
 * A build without the listing's bundle, or a page without its scripts, would lose the hint without
 * a sign, so either stops the export.
 */
export function preloadListingOnItsAddress(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const bundleFile = readdirSync(join(dist, FOLDER)).find((file) => LISTING_SCREEN.test(file));
  if (!bundleFile) {
    throw new Error(`No listing bundle (${LISTING_SCREEN}) in ${join(dist, FOLDER)} to hint`);
  }
  const hinted = withListingPreload(html, listingBundles(html, bundleFile, FOLDER));
  if (!hinted.includes(MARKER)) throw new Error(`No place for the listing's hint in ${page}`);
  writeFileSync(page, hinted);
}
