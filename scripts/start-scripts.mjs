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
import { gzipSync } from 'node:zlib';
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

/** The compressed size of lines `from` to `to`, as the web host sends them. */
const packedSize = (lines, from, to) => gzipSync(lines.slice(from, to).join('\n')).length;

/**
 * The first line of each part: module definitions, as many parts as PART_BYTES of code make, cut
 * so that the parts weigh about the same compressed. The browser fetches the parts side by side
 * and the app runs once the last is in, so the heaviest part sets when that is: cut at equal
 * lengths of code, the part with the rendering library came a tenth heavier than the others, as
 * it compresses less well.
 */
export function partStarts(lines) {
  const length = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.ceil(length / PART_BYTES);
  const moduleStarts = lines.flatMap((line, index) =>
    index > 0 && line.startsWith(MODULE_START) ? [index] : [],
  );
  // Each part ends at the first module start from which it weighs `target` or more.
  const cutsFor = (target) => {
    const cuts = [0];
    while (cuts.length < count) {
      const from = cuts[cuts.length - 1];
      const candidates = moduleStarts.filter((start) => start > from);
      if (candidates.length === 0) break;
      let [low, high] = [0, candidates.length - 1];
      while (low < high) {
        const middle = (low + high) >> 1;
        if (packedSize(lines, from, candidates[middle]) >= target) high = middle;
        else low = middle + 1;
      }
      cuts.push(candidates[low]);
    }
    return cuts;
  };
  // The last part takes what is left: the target moves until it weighs about what the others do.
  let target = packedSize(lines, 0, lines.length) / count;
  let cuts = cutsFor(target);
  for (let round = 0; round < 4; round++) {
    target += (packedSize(lines, cuts[cuts.length - 1], lines.length) - target) / count;
    cuts = cutsFor(target);
  }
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
