// Fonts for the browser without the font library (its loader, a font-face observer and the asset
// library come to some 30 KB of the start path): the browser's own FontFace.

/** A bundled font file: its address in the web export, an asset number from the development server. */
export type FontSource = string | number;

const loading = new Map<string, Promise<void>>();
const loaded = new Set<string>();
const loadStarted = new Map<string, number>();

// While a face loads, browsers hold back the text drawn in it for a block period (3 s), then draw
// it in a fallback font; a little less, to leave a margin.
const HELD_BACK_MS = 2500;

/** True once the family can be drawn. */
export function isFontLoaded(family: string): boolean {
  return loaded.has(family);
}

function addFace(family: string, address: string): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'auto' });
  document.fonts.add(face);
  return face.load().then(() => undefined);
}

/**
 * How much longer the browser holds back text of the family, whose load is under way: 0 once the
 * block period is over (or when no load was asked for).
 */
export function heldBackFor(family: string): number {
  const started = loadStarted.get(family);
  return started === undefined ? 0 : Math.max(0, started + HELD_BACK_MS - Date.now());
}

/**
 * Loads a family from its file once for every caller; a failed load is forgotten, so the next
 * call tries again. The page's own declaration of a face (its preloaded fonts) serves the same
 * file from the browser's cache.
 */
export function loadFont(family: string, source: FontSource): Promise<void> {
  let load = loading.get(family);
  if (!load) {
    loadStarted.set(family, Date.now());
    load = (
      typeof source === 'string'
        ? addFace(family, source)
        : // The development server hands out asset numbers, which the font library resolves.
          import('expo-font').then((fonts) => fonts.loadAsync({ [family]: source }))
    ).then(
      () => {
        loaded.add(family);
      },
      (error: unknown) => {
        loading.delete(family);
        throw error;
      },
    );
    loading.set(family, load);
  }
  return load;
}
