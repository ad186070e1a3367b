import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as rendererRamda from '../rendererRamda';

// The bundler hands this module to every file of the renderer that requires the utility
// library's index (metro.config.js): a function it uses and the module lacks would be undefined
// in the app, so a new version of the renderer that uses another one must fail here.
function filesOf(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesOf(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

describe('the renderer’s utility functions', () => {
  it('holds every function the renderer’s files take from the utility library', () => {
    const renderer = path.dirname(require.resolve('@native-html/render/package.json'));
    const used = new Set<string>();
    for (const file of filesOf(path.join(renderer, 'lib'))) {
      const code = readFileSync(file, 'utf8');
      const binding = /var (\w+) = require\("ramda"\)/.exec(code)?.[1];
      if (!binding) continue;
      for (const match of code.matchAll(new RegExp(`${binding}\\.(\\w+)`, 'g'))) {
        used.add(match[1] ?? '');
      }
    }
    expect([...used].sort()).toEqual(['omit', 'pick']);
    for (const name of used) {
      expect(typeof (rendererRamda as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it('picks and omits as the library does', () => {
    const style = { borderWidth: 1, color: 'red' };
    expect(rendererRamda.pick(['borderWidth'], style)).toEqual({ borderWidth: 1 });
    expect(rendererRamda.omit(['borderWidth'], style)).toEqual({ color: 'red' });
  });
});
