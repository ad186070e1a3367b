// The bundler's shared bundle (`__common`) holds the modules that two lazily loaded bundles share;
// the entry needs none of it at start, yet the page it writes loads it at start. This step takes
// it off the page: the page names it instead, with the lazy bundles that need none of it, and the
// app fetches it beside the first lazy bundle that does (src/platform/sharedBundle.web.ts). The
// entry may also ask for a module of the shared bundle itself, with `import()`: the bundler
// writes no bundle address for it, as it counts the shared bundle as loaded, so this step adds
// the shared bundle's address there.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// The end of a module definition: `},id,[deps])`, `},id,[deps],"name")` or `},id,{deps})`,
// where an object of deps may hold the bundle addresses of the modules fetched lazily.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{"\d+":[^;]*?\})(?=(?:,"[^"]*")?\))/g;

function parseDeps(text) {
  if (text.startsWith('[')) return { deps: JSON.parse(text), paths: {} };
  const record = JSON.parse(text);
  const { paths = {}, ...deps } = record;
  return { deps: Object.values(deps), paths, record };
}

/** The module ids a bundle defines and those its modules ask for. */
export function modulesOf(code) {
  const defined = new Set();
  const asked = new Set();
  for (const [, id, depsText] of code.matchAll(DEFINITION_END)) {
    defined.add(Number(id));
    for (const dep of parseDeps(depsText).deps) asked.add(Number(dep));
  }
  return { defined, asked };
}

/**
 * The entry with the shared bundle's address added for each of its modules' dependencies that
 * the shared bundle holds; null when one cannot be given one.
 */
export function withSharedAddresses(code, shared, sharedPath) {
  let failed = false;
  const patched = code.replace(DEFINITION_END, (whole, id, depsText) => {
    const { deps, paths } = parseDeps(depsText);
    const missing = deps.filter((dep) => shared.has(dep) && !paths[dep]);
    if (missing.length === 0) return whole;
    if (depsText.startsWith('[')) {
      // A plain list of dependencies is only ever required at once: nothing to fetch.
      failed = true;
      return whole;
    }
    const record = JSON.parse(depsText);
    record.paths = { ...paths, ...Object.fromEntries(missing.map((dep) => [dep, sharedPath])) };
    return `},${id},${JSON.stringify(record)}`;
  });
  return failed ? null : patched;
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
  const startFiles = files.filter((file) => file !== sharedFile && html.includes(`/${file}"`));
  const patchedStart = new Map();
  for (const file of startFiles) {
    const code = readFileSync(join(dir, file), 'utf8');
    const patched = withSharedAddresses(code, shared, tag[1]);
    // Left as the bundler wrote it (the page keeps loading the shared bundle at start) when the
    // start code needs it in a way that cannot wait.
    if (patched === null) return;
    if (patched !== code) patchedStart.set(file, patched);
  }
  for (const [file, code] of patchedStart) writeFileSync(join(dir, file), code);
  const selfContained = files.filter((file) => {
    if (file === sharedFile || startFiles.includes(file)) return false;
    const { asked } = modulesOf(readFileSync(join(dir, file), 'utf8'));
    return ![...asked].some((id) => shared.has(id));
  });
  const named =
    `<meta name="shared-bundle" content="${tag[1]}" />` +
    `<meta name="self-contained-bundles" content="${selfContained.join(' ')}" />`;
  writeFileSync(page, html.replace(tag[0], named));
}
