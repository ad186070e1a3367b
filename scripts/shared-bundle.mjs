// The bundler's shared bundle (`__common`) holds the modules that two lazily loaded bundles share;
// the entry never needs it, yet the page it writes loads it at start. This step takes it off the
// page: the page names it instead, with the lazy bundles that need none of it, and the app fetches
// it beside the first lazy bundle that does (src/platform/sharedBundle.web.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The module ids a bundle defines and those its modules ask for. */
export function modulesOf(code) {
  const defined = new Set();
  const asked = new Set();
  for (const [, id, deps] of code.matchAll(/\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\)/g)) {
    defined.add(Number(id));
    for (const dep of deps.split(',').filter(Boolean)) asked.add(Number(dep));
  }
  return { defined, asked };
}

/** Takes the shared bundle off the page's scripts; a page without one is left as it is. */
export function deferSharedBundle(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = html.match(SHARED_TAG);
  if (!tag) return;
  const dir = join(dist, SCRIPTS);
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const sharedFile = files.find((file) => tag[1].endsWith(`/${file}`));
  if (!sharedFile) return;
  const shared = modulesOf(readFileSync(join(dir, sharedFile), 'utf8')).defined;
  const selfContained = files.filter((file) => {
    if (file === sharedFile || html.includes(`/${file}"`)) return false;
    const { asked } = modulesOf(readFileSync(join(dir, file), 'utf8'));
    return ![...asked].some((id) => shared.has(id));
  });
  const named =
    `<meta name="shared-bundle" content="${tag[1]}" />` +
    `<meta name="self-contained-bundles" content="${selfContained.join(' ')}" />`;
  writeFileSync(page, html.replace(tag[0], named));
}
