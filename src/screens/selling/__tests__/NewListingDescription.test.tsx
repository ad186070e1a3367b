/*
 * Tests the description step's message exchange with its editor page. The mocked frame draws
 * nothing: it keeps the props it was given and the messages posted to it, while fromPage plays the
 * page's side through onMessage. Step owns the text as a parent would and copies it into held,
 * where the tests read it. A test draws the step first, then sends "ready" and "contentSet" before
 * the seller's edits.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { EditorFrameProps } from '@/platform/editorFrame';
import { NewListingDescription } from '@/screens/selling/steps/NewListingDescription';
import { renderWithProviders } from '@test/render';

// The page stands in: what the step sends it, and a way to send the step what the page would.
const mockPage: { props?: EditorFrameProps; received: unknown[] } = { received: [] };
const page = mockPage;
jest.mock('@/platform/editorFrame', () => ({
  EditorFrame: (props: EditorFrameProps) => {
    mockPage.props = props;
    // React is required inside the factory because Jest hoists the mock above the imports. The
    // handle gives the step a postMessage to call through its ref.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => ({
      postMessage: (data: string) => mockPage.received.push(JSON.parse(data)),
    }));
    return null;
  },
}));

const held: { description: string; reported: string[] } = { description: '', reported: [] };

function Step({ start }: { start: string }) {
  const [description, setDescription] = useState(start);
  // With no dependency list this runs after each render, so held.description follows the state.
  useEffect(() => {
    held.description = description;
  });
  return (
    <NewListingDescription
      value={description}
      onChangeText={(html) => {
        held.reported.push(html);
        setDescription(html);
      }}
    />
  );
}

async function drawStep(start = '') {
  renderWithProviders(<Step start={start} />);
  // The page's own bundle comes first.
  await act(async () => undefined);
}

/**
 * Strings go through as they are, so that a test can send malformed JSON; objects are serialised
 * first. It needs drawStep before it, since the props are cleared between tests.
 */
function fromPage(message: object | string) {
  act(() => page.props!.onMessage(typeof message === 'string' ? message : JSON.stringify(message)));
}

beforeEach(() => {
  page.props = undefined;
  page.received = [];
  held.reported = [];
});

test('a new listing counts 0 until the seller types, and the first letter is reported', async () => {
  await drawStep();
  expect(screen.getByText('0 / 8000')).toBeTruthy();
  expect(page.props?.html).toContain('Enter product description...');
  fromPage({ type: 'ready' });
  expect(page.received).toEqual([{ type: 'setContent', html: '' }]);
  fromPage({ type: 'contentSet' });
  fromPage({ type: 'content', html: '<p>B</p>' });
  expect(screen.getByText('1 / 8000')).toBeTruthy();
  fromPage({ type: 'content', html: '<p>Brass</p>' });
  expect(screen.getByText('5 / 8000')).toBeTruthy();
  expect(held.reported).toEqual(['<p>B</p>', '<p>Brass</p>']);
  // What came from the page is not sent back to it.
  expect(page.received).toHaveLength(1);
});

test('an existing description goes to the page once it is ready and is not reported back', async () => {
  await drawStep('<p>Brass lamp &amp; shade</p>');
  // The count is of readable characters: the tags add nothing and the entity counts as one, so
  // "Brass lamp & shade" gives 18.
  expect(screen.getByText('18 / 8000')).toBeTruthy();
  expect(page.received).toEqual([]);
  fromPage({ type: 'ready' });
  expect(page.received).toEqual([{ type: 'setContent', html: '<p>Brass lamp &amp; shade</p>' }]);
  // The page echoes while it sets the text: not a change of the seller's.
  fromPage({ type: 'content', html: '<p>Brass lamp &amp; shade</p>' });
  fromPage({ type: 'debug', msg: 'Initial content set' });
  fromPage({ type: 'contentSet' });
  expect(held.reported).toEqual([]);
});

test('anything outside the protocol changes nothing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await drawStep('<p>Kept</p>');
  fromPage({ type: 'ready' });
  fromPage({ type: 'contentSet' });
  fromPage('not json');
  // Right type but no html, so the description must not be overwritten with undefined.
  fromPage({ type: 'content' });
  fromPage({ type: 'navigate', url: 'https://elsewhere.test' });
  expect(held.description).toBe('<p>Kept</p>');
  expect(warn).toHaveBeenCalledWith('Failed to parse WebView message:', expect.any(String));
});
