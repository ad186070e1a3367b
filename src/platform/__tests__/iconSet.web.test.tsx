/*
 * Draws icons of the web icon set while the test decides when and how their font load ends. The
 * glyph shows while the browser would keep its space blank, disappears when a fallback font could
 * be drawn instead, and returns once the font is in. A failed load removes the glyph and is
 * logged.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadFont } from '../fontFaces.web';
import { createIconSet } from '../iconSet.web';
import { logError } from '../log';

jest.mock('../log', () => ({ logError: jest.fn() }));

// The browser's font faces: each load is answered by the test.
const loads = new Map<string, (ok: boolean) => void>();

class TestFontFace {
  constructor(readonly family: string) {}
  load() {
    // Loads are kept by family, so `settle` can answer the one that belongs to the icon drawn.
    return new Promise<this>((resolve, reject) =>
      loads.set(this.family, (ok) => (ok ? resolve(this) : reject(new Error('network')))),
    );
  }
}

beforeAll(() => {
  Object.assign(globalThis, { FontFace: TestFontFace, document: { fonts: { add: () => {} } } });
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logError).mockClear();
});
afterEach(() => jest.useRealTimers());

const STAR = 0xf005;

// Each case has a family of its own: a family once loaded stays loaded.
function drawStar(family: string) {
  const Icon = createIconSet({ star: STAR }, family, `/assets/${family}.woff2`);
  render(<Icon name="star" size={20} />);
}

/**
 * The glyph is looked up by its text, so an icon that renders without the character counts as not
 * shown.
 */
const glyphShown = () => screen.queryByText(String.fromCodePoint(STAR)) !== null;

async function settle(family: string, ok: boolean) {
  await act(async () => {
    loads.get(family)?.(ok);
    // Gives the promise callbacks a turn inside `act`, so the state change they cause is rendered
    // before the next expectation.
    await Promise.resolve();
  });
}

test('an icon whose font is in draws its glyph at once, without asking for the font again', async () => {
  const ready = loadFont('LoadedIcons', '/assets/LoadedIcons.woff2');
  loads.get('LoadedIcons')?.(true);
  await ready;
  // Forgets the load made above, so a size of 0 afterwards means that drawing asked for nothing.
  loads.clear();
  drawStar('LoadedIcons');
  expect(glyphShown()).toBe(true);
  expect(loads.size).toBe(0);
});

// The last pair says whether the glyph is shown just before and just after the load ends. After
// 1000 ms it is still drawn; after 3000 ms it has been taken away until the font arrives.
test.each([
  ['comes in while the browser holds the glyph back', 1000, true, [true, true]],
  ['comes in after the browser would draw a fallback font', 3000, true, [false, true]],
  ['fails', 1000, false, [true, false]],
])(
  'the glyph is drawn from the first commit while its font loads; a load that %s',
  async (_case, afterMs, ok, [beforeSettling, afterSettling]) => {
    // Gives Icons1000true, Icons3000true and Icons1000false, so no case meets a font that another
    // has loaded.
    const family = `Icons${afterMs}${ok}`;
    drawStar(family);
    // The face was asked for before the first drawing, so the browser knows it is loading.
    expect(loads.has(family)).toBe(true);
    expect(glyphShown()).toBe(true);
    act(() => jest.advanceTimersByTime(afterMs));
    expect(glyphShown()).toBe(beforeSettling);
    await settle(family, ok);
    expect(glyphShown()).toBe(afterSettling);
    // A late font is not an error; a failed one is logged once.
    expect(logError).toHaveBeenCalledTimes(ok ? 0 : 1);
  },
);
