/*
 * Runs the listing preload step in a separate node process against a throwaway build folder and
 * checks what it does to the page. Each test writes an `index.html` and one empty bundle file,
 * runs the step, then reads the page back or expects a throw. The tests share the folder through
 * `dist`, which is made anew before each one and removed after it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runBuildStep } from './runBuildStep';

const FOLDER = '/_expo/static/js/web/';
const LISTING = 'ProductScreen-0123456789abcdef0123456789abcdef.js';
const PARTS = ['shared-a.js', 'shared-b.js', 'shared-c.js'].map((file) => `${FOLDER}${file}`);
/**
 * `=0,2` picks shared parts by their index, so this listing needs the first and third but not the
 * second.
 */
const PAGE =
  '<html><head>' +
  `<meta name="shared-bundle" content="${PARTS.join(' ')}" />` +
  '<meta name="self-contained-bundles" content="" />' +
  `<meta name="shared-bundle-parts" content="${LISTING}=0,2" />` +
  `</head><body><script src="${FOLDER}index-1.js" defer></script></body></html>`;

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'listing-preload-'));
  mkdirSync(join(dist, FOLDER), { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function runStep() {
  runBuildStep('listing-preload.mjs', `step.preloadListingOnItsAddress(${JSON.stringify(dist)})`);
}

function hinted(): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  // Takes the address array out of the injected script's loop; a page without the hint gives an
  // empty list.
  const list = page.match(/for\(const href of (\[[^\]]*\])\)/)?.[1];
  return list ? (JSON.parse(list) as string[]) : [];
}

test("the page hints the listing's bundle and the shared parts the page names for it", () => {
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, FOLDER, LISTING), '');
  runStep();
  expect(hinted()).toEqual([`${FOLDER}${LISTING}`, PARTS[0], PARTS[2]]);
});

test.each([
  ['the listing bundle is not in the build', PAGE, 'Screen-0123456789abcdef0123456789abcdef.js'],
  ['the page has no scripts to put the hint before', '<html><head></head></html>', LISTING],
])('the export stops when %s', (_case, page, bundle) => {
  writeFileSync(join(dist, 'index.html'), page);
  writeFileSync(join(dist, FOLDER, bundle), '');
  expect(runStep).toThrow(/listing/);
});
