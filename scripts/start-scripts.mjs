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

const HINT = '//# allFunctionsCalledOnLoad\n';
const START_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/[^"]+)\.js" defer><\/script>/g;
// Each part costs some compression (a part is compressed apart from the others): three parts
// took about as much off the start as five, for half the bytes (1.7 KB gzip against 3.7 KB).
const PART_BYTES = 300_000;
const MODULE_START = '__d(';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeLine(line, state) {
  const segments = [];
  for (const text of line ? line.split(',') : []) {
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += values[0];
    const segment = [state.column];
    if (values.length >= 4) {
      state.source += values[1];
      state.line += values[2];
      state.sourceColumn += values[3];
      segment.push(state.source, state.line, state.sourceColumn);
      if (values.length >= 5) {
        state.name += values[4];
        segment.push(state.name);
      }
    }
    segments.push(segment);
  }
  return segments;
}

function encodeValue(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    const digit = value & 31;
    value >>>= 5;
    text += BASE64[value ? digit | 32 : digit];
  } while (value);
  return text;
}

function encodeLines(lines) {
  const last = { source: 0, line: 0, sourceColumn: 0, name: 0 };
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([generated, source, line, sourceColumn, name]) => {
          let text = encodeValue(generated - column);
          column = generated;
          if (source !== undefined) {
            text += encodeValue(source - last.source) + encodeValue(line - last.line);
            text += encodeValue(sourceColumn - last.sourceColumn);
            Object.assign(last, { source, line, sourceColumn });
            if (name !== undefined) {
              text += encodeValue(name - last.name);
              last.name = name;
            }
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** The source map of each run of lines, given the lines where the runs start. */
function splitSourceMap(map, cuts) {
  const state = { source: 0, line: 0, sourceColumn: 0, name: 0 };
  const lines = map.mappings.split(';').map((line) => {
    state.column = 0;
    return decodeLine(line, state);
  });
  return cuts.map((start, index) => ({
    ...map,
    mappings: encodeLines([[], ...lines.slice(start, cuts[index + 1])]),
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
