// The bundler's shared bundle (`__common`) holds the modules that two lazily loaded bundles share;
// the entry needs none of it at start, yet the page it writes loads it at start. This step takes
// it off the page: the page names it instead, with the lazy bundles that need none of it, and the
// app fetches it beside the first lazy bundle that does (src/platform/sharedBundle.web.ts). The
// entry may also ask for a module of the shared bundle itself, with `import()`: the bundler
// writes no bundle address for it, as it counts the shared bundle as loaded, so this step adds
// the shared bundle's address there.
//
// The shared bundle is one file for every screen, yet a screen opened from the page's address
// (a listing, search results) needs only part of it, and fetches it while the start-up requests
// and home's first screen are on their way. So the shared modules are cut into parts by which of
// those screens need them; each lazy bundle is fetched with the parts it needs (most need all),
// and the page names the bundles that need fewer. A listing fetches its code in two steps (the
// top of the page, then what is drawn below it): a shared module goes with the first step that
// needs it, so that the first does not bring code for the second.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const SHARED_TAG = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/;
/** The listing page's first bundle (the bundler names each bundle after its module). */
export const LISTING_SCREEN = /^ProductScreen-[0-9a-f]{32}\.js$/;
// The screens a page's address opens, each as the bundles it fetches one after another.
const ADDRESS_SCREENS = [
  [LISTING_SCREEN, /^ItemPageLaterParts-[0-9a-f]{32}\.js$/],
  [/^SearchResultsScreen-[0-9a-f]{32}\.js$/],
];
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
 * The entry with a shared part's address added for each of its modules' dependencies that the
 * shared bundle holds (`addressOf`: module id to the address of its part); null when one cannot be
 * given one.
 */
export function withSharedAddresses(code, addressOf) {
  let failed = false;
  const patched = code.replace(DEFINITION_END, (whole, id, depsText) => {
    const { deps, paths } = parseDeps(depsText);
    const missing = deps.filter((dep) => addressOf.has(dep) && !paths[dep]);
    if (missing.length === 0) return whole;
    if (depsText.startsWith('[')) {
      // A plain list of dependencies is only ever required at once: nothing to fetch.
      failed = true;
      return whole;
    }
    const record = JSON.parse(depsText);
    record.paths = {
      ...paths,
      ...Object.fromEntries(missing.map((dep) => [dep, addressOf.get(dep)])),
    };
    return `},${id},${JSON.stringify(record)}`;
  });
  return failed ? null : patched;
}

/** The shared modules that `asked` needs, through the dependencies of the modules in `graph`. */
function sharedNeeds(asked, graph, shared) {
  const seen = new Set();
  const pending = [...asked];
  while (pending.length > 0) {
    const id = pending.pop();
    if (seen.has(id) || !graph.has(id)) continue;
    seen.add(id);
    pending.push(...graph.get(id));
  }
  return new Set([...seen].filter((id) => shared.has(id)));
}

/**
 * The shared bundle's lines in parts, keyed by the first of each address screen's bundles that
 * needs them (`addressScreensNeeds`: for each screen, the shared modules each of its bundles
 * needs, in the order it fetches them); null when a line is not one module's definition, so that
 * the bundle is kept whole.
 */
export function sharedParts(code, addressScreensNeeds) {
  const parts = new Map();
  for (const line of code.split('\n')) {
    if (line === '') continue;
    const ids = [...line.matchAll(DEFINITION_END)].map((match) => Number(match[1]));
    if (!line.startsWith('__d(') || ids.length !== 1) return null;
    // A screen's digit is the higher the sooner its first bundle that needs the module comes
    // (0 when none does): parts are numbered from the highest key, so the first bundle's first.
    const key = addressScreensNeeds
      .map((steps) => {
        const first = steps.findIndex((needs) => needs.has(ids[0]));
        return first === -1 ? 0 : steps.length - first;
      })
      .join('');
    if (!parts.has(key)) parts.set(key, []);
    parts.get(key).push({ id: ids[0], line });
  }
  return [...parts.keys()]
    .sort()
    .reverse()
    .map((key) => parts.get(key));
}

/** Takes the shared bundle off the page's scripts; a page without one is left as it is. */
export function deferSharedBundle(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = html.match(SHARED_TAG);
  if (!tag) return;
  const [, folder, sharedFile] = tag;
  const dir = join(dist, SCRIPTS);
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  if (!files.includes(sharedFile)) return;
  const sharedCode = readFileSync(join(dir, sharedFile), 'utf8');
  const depsOf = new Map();
  for (const [, id, depsText] of sharedCode.matchAll(DEFINITION_END)) {
    depsOf.set(Number(id), parseDeps(depsText).deps.map(Number));
  }
  const startFiles = files.filter((file) => file !== sharedFile && html.includes(`/${file}"`));
  const lazyFiles = files.filter((file) => file !== sharedFile && !startFiles.includes(file));
  // The walk goes through the start code's modules as well: a start module that a lazy bundle
  // uses may itself need shared modules.
  const graph = new Map(depsOf);
  for (const file of startFiles) {
    for (const [, id, depsText] of readFileSync(join(dir, file), 'utf8').matchAll(DEFINITION_END)) {
      graph.set(Number(id), parseDeps(depsText).deps.map(Number));
    }
  }
  const needsOf = new Map(
    lazyFiles.map((file) => [
      file,
      sharedNeeds(modulesOf(readFileSync(join(dir, file), 'utf8')).asked, graph, depsOf),
    ]),
  );
  const addressScreensNeeds = ADDRESS_SCREENS.map((steps) =>
    steps.map((step) => needsOf.get(lazyFiles.find((file) => step.test(file))) ?? new Set()),
  );
  const split = sharedParts(sharedCode, addressScreensNeeds) ?? [
    [...depsOf.keys()].map((id) => ({ id })),
  ];
  const parts = split.map((modules) => {
    if (split.length === 1) return { file: sharedFile, modules };
    const code = modules.map((module) => module.line).join('\n');
    const hash = createHash('md5').update(code).digest('hex');
    return { file: `__common-${hash}.js`, modules, code };
  });
  const addressOf = new Map(
    parts.flatMap(({ file, modules }) => modules.map(({ id }) => [id, `${folder}${file}`])),
  );
  const patchedStart = new Map();
  for (const file of startFiles) {
    const code = readFileSync(join(dir, file), 'utf8');
    const patched = withSharedAddresses(code, addressOf);
    // Left as the bundler wrote it (the page keeps loading the shared bundle at start) when the
    // start code needs it in a way that cannot wait.
    if (patched === null) return;
    if (patched !== code) patchedStart.set(file, patched);
  }
  for (const [file, code] of patchedStart) writeFileSync(join(dir, file), code);
  for (const { file, code } of parts) if (code !== undefined) writeFileSync(join(dir, file), code);
  if (parts.length > 1) unlinkSync(join(dir, sharedFile));
  const partsOf = (file) =>
    parts.flatMap((part, index) =>
      part.modules.some(({ id }) => needsOf.get(file).has(id)) ? [index] : [],
    );
  const selfContained = lazyFiles.filter((file) => partsOf(file).length === 0);
  const fewerParts = lazyFiles.filter((file) => {
    const count = partsOf(file).length;
    return count > 0 && count < parts.length;
  });
  const named =
    `<meta name="shared-bundle" content="${parts.map(({ file }) => `${folder}${file}`).join(' ')}" />` +
    `<meta name="self-contained-bundles" content="${selfContained.join(' ')}" />` +
    `<meta name="shared-bundle-parts" content="${fewerParts.map((file) => `${file}=${partsOf(file).join(',')}`).join(' ')}" />`;
  writeFileSync(page, html.replace(tag[0], named));
}
