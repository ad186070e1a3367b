/*
 * Tests the description editor from both sides: the messages and state steps the app uses, and the
 * HTML page it hands to the frame. Protocol cases feed events through pure functions, each step
 * receiving the state the previous one returned, so no frame is needed. The page is built once
 * with a hostile origin and inspected as text. The last test compares the bundled assets with
 * their source files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { editorPage } from '@/screens/selling/description/editorPage';
import { editorPageAssets } from '@/screens/selling/description/editorPageAssets';
import {
  type EditorState,
  initialEditorState,
  onEditorMessage,
  onEditorValue,
  parseEditorMessage,
} from '@/screens/selling/description/editorProtocol';
import { removeHTML } from '@/utils/textCleaners';

describe('the counter', () => {
  // The closing paragraph tag adds nothing to the count, but a line break counts as one character.
  // That is why an emptied editor still measures 1, and 'one<br>two' measures 3 + 1 + 3 = 7. An
  // entity counts as the single character it stands for.
  test.each<[string, string, number]>([
    ['a new listing', '', 0],
    ['a typed word', '<p>Brass</p>', 5],
    ['an entity', '<p>Salt &amp; pepper</p>', 13],
    ['a line-break tag', '<p>one<br>two</p>', 7],
    ['an emptied editor', '<p><br></p>', 1],
  ])('%s counts %i', (_case, markup, length) => {
    expect(removeHTML(markup).length).toBe(length);
  });
});

describe('messages of the page', () => {
  // Data that is already an object is refused too: only JSON text is accepted from the page.
  test.each<[string, unknown, ReturnType<typeof parseEditorMessage>]>([
    ['ready', '{"type":"ready"}', { type: 'ready' }],
    ['content', '{"type":"content","html":"<p>x</p>"}', { type: 'content', html: '<p>x</p>' }],
    ['content without markup', '{"type":"content","html":5}', null],
    ['an unknown type', '{"type":"navigate","url":"https://a.test"}', null],
    ['no record', '["ready"]', null],
    ['no text', { type: 'ready' }, null],
    [
      'debug',
      '{"type":"debug","msg":"Initial content set"}',
      { type: 'debug', msg: 'Initial content set' },
    ],
  ])('%s', (_case, data, message) => {
    expect(parseEditorMessage(data)).toEqual(message);
  });

  it('drops a text that is no JSON, with a development warning', () => {
    // The mock keeps the expected warning out of the test output. The failure's wording belongs to
    // the JavaScript engine, so only its being a string is checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseEditorMessage('{ready')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to parse WebView message:', expect.any(String));
  });
});

describe('the app side of the protocol', () => {
  const STORED = '<p>A brass lamp</p>';
  // Plays events in order from the initial state and collects what would go to the page (sent) and
  // to the app (changed). An empty text would be collected as well, since only undefined means
  // that nothing goes out.
  const run = (events: ((state: EditorState) => ReturnType<typeof onEditorValue>)[]) => {
    let state = initialEditorState;
    const sent: string[] = [];
    const changed: string[] = [];
    for (const event of events) {
      const step = event(state);
      state = step.state;
      if (step.setContent !== undefined) sent.push(step.setContent);
      if (step.changed !== undefined) changed.push(step.changed);
    }
    return { sent, changed, state };
  };
  // Sends STORED the first time only: the second "ready" finds initialSent already true.
  const ready = (state: EditorState) => onEditorMessage(state, { type: 'ready' }, STORED);
  const content = (html: string) => (state: EditorState) =>
    onEditorMessage(state, { type: 'content', html }, STORED);
  // Ends the wait begun by a send. Until this event, "content" is dropped and new values are held
  // back, so its place in an event list decides the outcome.
  const contentSet = (state: EditorState) => onEditorMessage(state, { type: 'contentSet' }, STORED);
  const value = (html: string) => (state: EditorState) => onEditorValue(state, html);

  // In the late echo case the page reports B and then Br, so both are waiting when B comes back as
  // the value. B is found at index 0 and removed, leaving Br, and nothing is sent. Comparing with
  // the last known markup alone would see B differ from Br and overwrite the newer typing.
  test.each<
    [string, ((state: EditorState) => ReturnType<typeof onEditorValue>)[], string[], string[]]
  >([
    ['"ready" sends the description once', [ready, ready], [STORED], []],
    [
      'a value before the page is ready waits for "ready"',
      [value('<p>x</p>'), ready],
      [STORED],
      [],
    ],
    ['"content" while the set is awaited is dropped', [ready, content('<p>old</p>')], [STORED], []],
    [
      '"content" after the set is reported',
      [ready, contentSet, content('<p>A brass lamp!</p>')],
      [STORED],
      ['<p>A brass lamp!</p>'],
    ],
    [
      'the page’s own text is not sent back',
      [ready, contentSet, content('<p>B</p>'), value('<p>B</p>')],
      [STORED],
      ['<p>B</p>'],
    ],
    [
      'a value equal to the last known is not sent',
      [ready, contentSet, value(STORED)],
      [STORED],
      [],
    ],
    [
      'an echo that comes back after later typing is not sent back either',
      [ready, contentSet, content('<p>B</p>'), content('<p>Br</p>'), value('<p>B</p>')],
      [STORED],
      ['<p>B</p>', '<p>Br</p>'],
    ],
    ['a value while a set is awaited is not sent', [ready, value('<p>other</p>')], [STORED], []],
    [
      'a new value once the page has set',
      [ready, contentSet, value('<p>other</p>')],
      [STORED, '<p>other</p>'],
      [],
    ],
  ])('%s', (_case, events, sent, changed) => {
    // The state is left out of the comparison, but both lists must match in full, length and order
    // included.
    expect(run(events)).toMatchObject({ sent, changed });
  });
});

describe('the page', () => {
  // The origin tries to close its script block and open another, which the break-out test below
  // relies on.
  const page = editorPage({
    nonce: 'n0nce',
    appOrigin: 'http://127.0.0.1:8080</script><script>alert(1)',
    colours: { background: 'black', text: 'white', placeholder: '#939699', border: '#1f2125' },
  });

  it('allows no network, and only its own scripts and styles', () => {
    const policy = page.match(/http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
    // The split list is compared whole, so adding, dropping or reordering a directive fails here.
    expect(policy?.split('; ')).toEqual([
      "default-src 'none'",
      "script-src 'nonce-n0nce'",
      "style-src 'nonce-n0nce'",
      'font-src data:',
      'img-src data:',
      "frame-src 'none'",
      "child-src 'none'",
      "form-action 'none'",
      "base-uri 'none'",
    ]);
    const openings = page.match(/<(script|style)[^>]*>/g) ?? [];
    // Two style blocks, the editor's and the page's own, and three scripts: the origin, the editor
    // and the page script. Each needs the nonce, or the policy would block it.
    expect(openings).toHaveLength(5);
    expect(openings.every((tag) => tag.includes('nonce="n0nce"'))).toBe(true);
    // Nothing to fetch: no script or style sheet by address, fonts inline.
    expect(page).not.toMatch(/<(script|link)[^>]+(src|href)=/);
    expect(page).toContain('src:url(data:font/woff2;base64,');
  });

  it('cannot be broken out of by the origin it is given', () => {
    expect(page).not.toContain('</script><script>alert(1)');
    expect(page.match(/<\/script>/g)).toHaveLength(3);
  });

  it('ships the installed editor and the page’s own script as they are', () => {
    // Five levels up from this folder is the project root.
    const root = join(__dirname, '../../../../..');
    const file = (path: string) => readFileSync(join(root, path));
    // The assets must equal these files exactly, so a change to the installed editor, the page
    // script or a font fails here until editorPageAssets holds the same content.
    expect(editorPageAssets).toEqual({
      editorScript: file('node_modules/quill/dist/quill.js').toString('utf8'),
      editorStyle: file('node_modules/quill/dist/quill.snow.css').toString('utf8'),
      pageScript: file('scripts/editor-page/page.js').toString('utf8'),
      onestRegular: file('src/styles/assets/fonts/Onest-Regular.woff2').toString('base64'),
      onestBold: file('src/styles/assets/fonts/Onest-Bold.woff2').toString('base64'),
    });
  });
});
