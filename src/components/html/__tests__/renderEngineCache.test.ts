/*
 * Checks the two levels of reuse in the engine cache: one engine per configuration, and one parsed
 * tree per markup inside each engine. Identity (`toBe`) is what tells a reused object from an
 * equal one built again. The kept engines live in module state that these tests share, so each
 * later test uses settings of its own to start from a fresh engine.
 */
import { defaultSystemFonts, type TRenderEngineConfig } from '@native-html/render';

import keptRenderEngine from '../renderEngineCache';

const baseStyle = { fontSize: 17 };
const tagsStyles = { p: { marginBottom: 8 } };

function config(overrides: Partial<TRenderEngineConfig> = {}): TRenderEngineConfig {
  // As the renderer's hook passes it: a new object on each mount, with the same settings.
  return { baseStyle, tagsStyles, systemFonts: defaultSystemFonts, ...overrides };
}

describe('keptRenderEngine', () => {
  it('builds one engine per configuration and hands it to every later drawing of it', () => {
    const first = keptRenderEngine(config());
    expect(keptRenderEngine(config())).toBe(first);
    // Equal in content but a new `tagsStyles` object: settings are compared with `===`, so this
    // counts as another configuration.
    const other = keptRenderEngine(config({ tagsStyles: { p: { marginBottom: 8 } } }));
    expect(other).not.toBe(first);
    expect(keptRenderEngine(config({ enableUserAgentStyles: false }))).not.toBe(first);
    expect(keptRenderEngine(config())).toBe(first);
  });

  it('draws with the settings it was built for', () => {
    const engine = keptRenderEngine(config({ baseStyle: { color: '#123456' } }));
    const tree = engine.buildTTree('<p>Hello</p>');
    expect(tree.styles.nativeTextFlow).toMatchObject({ color: '#123456' });
  });

  it('keeps the engines of the configurations drawn last, building the others again', () => {
    const oldest = keptRenderEngine(config({ emSize: 1 }));
    // Eight more configurations fill the eight places, so emSize 1, by then the least recently
    // used, is pushed out.
    for (let size = 2; size <= 9; size++) keptRenderEngine(config({ emSize: size }));
    expect(keptRenderEngine(config({ emSize: 9 }))).toBe(keptRenderEngine(config({ emSize: 9 })));
    expect(keptRenderEngine(config({ emSize: 1 }))).not.toBe(oldest);
  });

  it('hands a markup drawn again the tree parsed before, keeping the markups drawn last', () => {
    const engine = keptRenderEngine(config({ emSize: 20 }));
    const first = engine.buildTTree('<p>First</p>');
    expect(engine.buildTTree('<p>First</p>')).toBe(first);
    expect(engine.buildTTree('<p>Other</p>')).not.toBe(first);
    // Another configuration parses for itself: its styles differ.
    expect(keptRenderEngine(config({ emSize: 21 })).buildTTree('<p>First</p>')).not.toBe(first);
    // With First and Other already held, index 6 brings the ninth markup and drops First; index 7
    // then drops Other.
    for (let index = 0; index < 8; index++) engine.buildTTree(`<p>${index}</p>`);
    const reparsed = engine.buildTTree('<p>First</p>');
    expect(reparsed).not.toBe(first);
    expect(reparsed.snapshot()).toBe(first.snapshot());
  });
});
