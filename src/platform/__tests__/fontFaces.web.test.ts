/*
 * Runs the font loader against a test FontFace whose loads finish when the test says so. Callers
 * asking for the same family share one load, and a family counts as loaded after success, not from
 * the request on. The `loads` list is shared by both tests.
 */
import { isFontLoaded, loadFont } from '../fontFaces.web';

// The browser's font faces: each load is answered by the test.
const loads: { family: string; source: string; settle: (ok: boolean) => void }[] = [];
const added: string[] = [];

class TestFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    // Parks the promise's two outcomes in `loads`, so a test can look at the state while the load
    // is still open.
    return new Promise<this>((resolve, reject) =>
      loads.push({
        family: this.family,
        source: this.source,
        settle: (ok) => (ok ? resolve(this) : reject(new Error('network'))),
      }),
    );
  }
}

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: TestFontFace,
    document: { fonts: { add: (face: TestFontFace) => added.push(face.family) } },
  });
});

test('a family is loaded once for every caller, from its address, and then counts as loaded', async () => {
  const first = loadFont('GlyphIcons', '/assets/GlyphIcons.abc.woff2');
  const second = loadFont('GlyphIcons', '/assets/GlyphIcons.abc.woff2');
  expect(loads.map(({ family, source }) => [family, source])).toEqual([
    ['GlyphIcons', 'url("/assets/GlyphIcons.abc.woff2")'],
  ]);
  // The face joins the page's fonts as soon as the load starts, before its file is in, which is
  // why the family does not yet count as loaded.
  expect(added).toEqual(['GlyphIcons']);
  expect(isFontLoaded('GlyphIcons')).toBe(false);
  loads[0]?.settle(true);
  await Promise.all([first, second]);
  expect(isFontLoaded('GlyphIcons')).toBe(true);
});

test('a failed load is forgotten: the next call tries again', async () => {
  // Drops the entry left by the test above, so index 0 is the failing load and index 1 the retry.
  loads.length = 0;
  const failed = loadFont('TabIcons5', '/assets/TabIcons5.woff2');
  loads[0]?.settle(false);
  await expect(failed).rejects.toThrow('network');
  expect(isFontLoaded('TabIcons5')).toBe(false);
  const again = loadFont('TabIcons5', '/assets/TabIcons5.woff2');
  // A second entry shows that the rejected promise was not handed out again.
  expect(loads).toHaveLength(2);
  loads[1]?.settle(true);
  await again;
  expect(isFontLoaded('TabIcons5')).toBe(true);
});
