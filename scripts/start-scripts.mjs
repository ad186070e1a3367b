// The page's entry script is nearly 900 KB of code, much of which runs before the first listing
// shows. A browser compiles a script's functions lazily, each on its first call, on the main
// thread: at full speed about an eighth of the main thread's busy time before the first listing.
// Chromium's compile hint, a comment at the top of a script, has it compile all of the script's
// functions while the script downloads, on a background thread; other browsers read it as a
// comment. One script is compiled by one thread, and the page's code waits for it, so the entry is
// cut into parts of about PART_BYTES, each compiled on a thread of its own: the parts are the
// bundler's module definitions, which only register modules, in order, and the last part keeps
// the calls that run the app. Lazily fetched bundles are left as they are: their screens run a
// smaller part of them.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { decode, encode } from '@jridgewell/sourcemap-codec';

const HINT = '//# allFunctionsCalledOnLoad\n';
const START_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/[^"]+)\.js" defer><\/script>/g;
// Each part costs some compression (a part is compressed apart from the others): three parts
// took about as much off the start as five, for half the bytes (1.7 KB gzip against 3.7 KB).
const PART_BYTES = 300_000;
const MODULE_START = '__d(';

/** The source map of each run of lines, given the lines where the runs start. */
function splitSourceMap(map, cuts) {
  const lines = decode(map.mappings);
  // Each part's first line is the hint, which maps to nothing.
  return cuts.map((start, index) => ({
    ...map,
    mappings: encode([[], ...lines.slice(start, cuts[index + 1])]),
  }));
}

/** The first line of each part: module definitions, PART_BYTES apart at least. */
function partStarts(lines) {
  const cuts = [0];
  let offset = 0;
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START) && offset >= PART_BYTES * cuts.length) cuts.push(index);
    offset += line.length + 1;
  });
  return cuts;
}

/**
 * Cuts the page's start scripts into parts and puts the hint at the top of each (each part's
 * source map, when there is one, a line down for it); the page loads the parts in order.
 */
export function prepareStartScripts(dist) {
  const page = join(dist, 'index.html');
  let html = readFileSync(page, 'utf8');
  for (const [tag, address] of [...html.matchAll(START_SCRIPT)]) {
    const file = join(dist, `${address}.js`);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    const lines = code.split('\n');
    const cuts = partStarts(lines);
    // The last part keeps the script's own name (and its source map comment).
    const names = cuts.map((_, index) =>
      index === cuts.length - 1 ? address : `${address}.${index + 1}`,
    );
    const mapFile = `${file}.map`;
    const mapped = existsSync(mapFile);
    cuts.forEach((start, index) => {
      const part = lines.slice(start, cuts[index + 1]).join('\n');
      const mapComment =
        mapped && index < cuts.length - 1 ? `\n//# sourceMappingURL=/${names[index]}.js.map\n` : '';
      writeFileSync(join(dist, `${names[index]}.js`), HINT + part + mapComment);
    });
    if (mapped) {
      const maps = splitSourceMap(JSON.parse(readFileSync(mapFile, 'utf8')), cuts);
      maps.forEach((map, index) =>
        writeFileSync(join(dist, `${names[index]}.js.map`), JSON.stringify(map)),
      );
    }
    html = html.replace(
      tag,
      names.map((name) => `<script src="/${name}.js" defer></script>`).join(''),
    );
  }
  writeFileSync(page, html);
}
