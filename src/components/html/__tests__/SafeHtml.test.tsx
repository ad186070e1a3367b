/*
 * Draws markup through `SafeHtml` on a test screen and checks which words appear and where link
 * taps lead. Three of the tests share one description that mixes permitted elements with ones that
 * must not take effect; the other brings its own markup to try `droppedTags`. The renderer arrives
 * asynchronously, so each test first awaits some text with `findByText` and only then looks for
 * what must be absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Dialog } from '@/components/overlays/Dialog';
import { spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';
import { stubRoutes } from '@test/screenTestKit';

import { SafeHtml } from '../SafeHtml';

// What a description must never get to do, beside what it may.
const hostile = [
  '<h2>Hand-thrown vase</h2>',
  '<script>window.ran = true;</script>',
  '<style>body { display: none; }</style>',
  '<iframe src="https://www.example.org/"><p>inside the frame</p></iframe>',
  '<object data="x.swf">inside the object</object>',
  '<p onclick="window.ran = true">Glazed <blink>in blue</blink>.</p>',
  '<p><a href="javascript:window.ran=true">Care guide</a> · ',
  '<a href="data:text/html,<script>1</script>">Data page</a> · ',
  '<a href="https://www.example.org/yellowwood">History</a> · ',
  '<a href="/item/7003">Laptop stand</a></p>',
].join('');

/**
 * `Item` is registered as a stub so that the marketplace link has a route to land on, and the
 * dialog is mounted beside the markup so that the question about outside links can be drawn.
 */
function renderMarkup() {
  renderWithProviders(<SafeHtml contentWidth={300} html={hostile} />, {
    routes: stubRoutes('Item'),
    beside: <Dialog />,
  });
}

test('scripts, styles, frames and objects draw nothing; unknown tags keep their words', async () => {
  renderMarkup();
  // Without this wait the absence checks below would pass on an empty drawing.
  expect(await screen.findByText('Hand-thrown vase')).toBeTruthy();
  expect(screen.getByText(/in blue/)).toBeTruthy();
  for (const hidden of [/window\.ran/, /display: none/, /inside the frame/, /inside the object/]) {
    expect(screen.queryByText(hidden)).toBeNull();
  }
});

test('elements a caller names are dropped with their content, others keep theirs', async () => {
  // The second `center` sits inside a `span`: it must go while its parent keeps the word before
  // it.
  const html = '<p>Terms</p><center>Closing words</center><span>Kept <center>also</center></span>';
  renderWithProviders(<SafeHtml contentWidth={300} html={html} droppedTags={['center']} />);
  expect(await screen.findByText('Terms')).toBeTruthy();
  expect(screen.getByText(/Kept/)).toBeTruthy();
  expect(screen.queryByText(/Closing words|also/)).toBeNull();
});

test.each(['Care guide', 'Data page'])(
  'a tap on the %s link of another scheme opens nothing',
  async (name) => {
    const warn = spyOnConsole('warn');
    renderMarkup();
    fireEvent.press(await screen.findByText(name));
    // Comparing the whole call list also proves that one tap warns exactly once.
    expect(warn.mock.calls).toEqual([
      ['Warning!', 'link ignored', 'a link of a scheme the app does not open'],
    ]);
    expect(screen.queryByText('Third-party link')).toBeNull();
    expect(testNavigation.getCurrentRoute()?.name).toBe('Test');
  },
);

test('an outside https link asks first; a marketplace link opens its page through the lookup', async () => {
  renderMarkup();
  fireEvent.press(await screen.findByText('History'));
  expect(await screen.findByText('Third-party link')).toBeTruthy();
  expect(screen.getByText(/www\.example\.org\/yellowwood/)).toBeTruthy();

  // The address is relative, so it reaches the link handler joined to the `baseUrl` that the
  // renderer sets.
  fireEvent.press(screen.getByText('Laptop stand'));
  await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Item'));
  // The request shows that the route came from the server's lookup, not from the path alone.
  expect(fakeServer.requests.some((request) => request.path === 'deep-link')).toBe(true);
  expect(testNavigation.getCurrentRoute()?.params).toMatchObject({ tradeId: 7003 });
});
