import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as handedOn from '../webListNative';

const library = join(__dirname, '../../../node_modules/@shopify/flash-list/dist');

function libraryFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : libraryFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

// The web build replaces the library's measuring module, so what it takes does not count.
const replacedOnTheWeb = /recyclerview[\\/]utils[\\/]measureLayout\.js$/;

describe('the pieces of React Native the list library gets on the web', () => {
  it('has every name the library takes from React Native, and the library takes only names', () => {
    const used = new Set<string>();
    for (const file of libraryFiles(library)) {
      if (replacedOnTheWeb.test(file)) continue;
      const source = readFileSync(file, 'utf8');
      const bindings = [
        ...source.matchAll(/var (\w+) = (?:\w+\.__importStar\()?require\("react-native"\)/g),
      ].map(([, binding]) => binding);
      // Every require held by a name whose pieces are read by name: a require handed on whole
      // or read by a computed name would need the whole index.
      expect(source.split('require("react-native")').length - 1).toBe(bindings.length);
      for (const binding of bindings) {
        const uses = [...source.matchAll(new RegExp(`\\b${binding}\\b(\\.\\w+)?`, 'g'))];
        expect(uses.filter(([, piece]) => !piece)).toHaveLength(1); // the declaration itself
        for (const [, piece] of uses) if (piece) used.add(piece.slice(1));
      }
    }
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !(name in handedOn))).toEqual([]);
  });
});
