/*
 * Tests the message bar that opens above the keyboard on request. An opening event carries the
 * payload, the user types and sends, and the result goes both to the payload's onSubmit and to
 * listeners of the submit event. The bar is drawn afresh and hidden before each test, so a test
 * begins by opening it. The helpers below wrap the steps that most tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomEvent } from '@/constants/CustomEvent';
import type { MessageInputPayload, MessageInputSubmission } from '@/constants/overlayDefaults';
import { lightPalette } from '@/styles/palettes';
import { hideMessageInput, openMessageInput } from '@/utils/overlayTriggers';
import { listenTo } from '@test/appEvents';
import { testMetrics } from '@test/render';

import { KeyboardAccessoryInput } from '../KeyboardAccessoryInput';

/**
 * The tests compare the whole list, so it has to be empty when each one starts.
 */
const submitted = listenTo(CustomEvent.SUBMIT_MESSAGE_INPUT) as MessageInputSubmission[];

beforeEach(() => {
  render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <KeyboardAccessoryInput />
    </SafeAreaProvider>,
  );
});

const open = (payload: MessageInputPayload) => act(() => openMessageInput(payload));
/**
 * This lookup throws when the bar is hidden, so using it also proves that the bar is open. The
 * shade's lookup returns null instead, because its absence is a valid result.
 */
const field = () => screen.getByLabelText('Message');
const type = (text: string) => fireEvent.changeText(field(), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const shade = () => screen.queryByLabelText('Close the message bar');

test('hidden at start and after HIDE_MESSAGE_INPUT, which changes nothing while hidden', () => {
  expect(screen.queryByLabelText('Message')).toBeNull();
  act(() => hideMessageInput());
  expect(screen.queryByLabelText('Message')).toBeNull();
  open({ initialText: 'Hello' });
  act(() => hideMessageInput());
  expect(screen.queryByLabelText('Message')).toBeNull();
});

test('a second opening replaces the typed text and the payload', () => {
  open({ inputID: 'first', initialText: 'Draft', supportingContent: <Text>First note</Text> });
  type('Draft, longer');
  // The second payload names neither a text nor supporting content, so both must fall back to
  // nothing and not linger from the first.
  open({ inputID: 'second' });
  expect(field().props.value).toBe('');
  expect(screen.queryByText('First note')).toBeNull();
  type('Second');
  send();
  expect(submitted).toEqual([{ message: 'Second', inputID: 'second' }]);
});

test('a send calls onSubmit, then tells every listener, then clears and hides the bar', () => {
  // The check runs inside the callback: the list must still be empty then, which fixes onSubmit
  // before the event.
  const onSubmit = jest.fn(() => expect(submitted).toEqual([]));
  open({ inputID: 'note7', initialText: 'Please wrap it well', onSubmit });
  expect(shade()).toBeTruthy();
  send();
  expect(onSubmit).toHaveBeenCalledWith('Please wrap it well');
  expect(submitted).toEqual([{ message: 'Please wrap it well', inputID: 'note7' }]);
  expect(screen.queryByLabelText('Message')).toBeNull();
  // Hiding alone would not show whether the text was dropped, so the bar is opened again without
  // an initial text.
  open({});
  expect(field().props.value).toBe('');
});

// Each row gives a name, the typed text and the number of submissions expected. Three blanks count
// as text, so the content is not trimmed before the check for emptiness.
test.each<[string, string, number]>([
  ['an empty text is not sent', '', 0],
  ['a text of blanks is sent', '   ', 1],
])('%s', (_name, text, sends) => {
  open({ inputID: 'x' });
  type(text);
  send();
  expect(submitted).toHaveLength(sends);
});

test('with press-through there is no shade and the bar stays open, emptied, after a send', () => {
  const onSubmit = jest.fn();
  open({ inputID: 'thread', allowPressThrough: true, onSubmit });
  expect(shade()).toBeNull();
  type('When can you ship?');
  send();
  expect(onSubmit).toHaveBeenCalledWith('When can you ship?');
  // Finding the field at all shows the bar is still open, and its empty value shows the sent text
  // was cleared.
  expect(field().props.value).toBe('');
});

test('a tap on the shade hides the bar without sending', () => {
  const onSubmit = jest.fn();
  open({ initialText: 'Unsent', onSubmit });
  fireEvent.press(shade()!);
  expect(screen.queryByLabelText('Message')).toBeNull();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(submitted).toEqual([]);
});

// "Four" has 4 characters, so a limit of 1000 reads "4 / 1000". Without a limit the pattern below
// looks for a count of whatever numbers and must find none.
test.each<[number | undefined, string | null]>([
  [1000, '4 / 1000'],
  [undefined, null],
])('a maximum of %p shows the count %p', (maxLength, count) => {
  open({ maxLength });
  type('Four');
  expect(field().props.maxLength).toBe(maxLength);
  if (count) expect(screen.getByText(count)).toBeTruthy();
  else expect(screen.queryByText(/ \/ /)).toBeNull();
});

test('the send control is grey while empty and tangerine with text', () => {
  open({});
  // Takes the first colour prop found beneath the button, and looks it up anew on each call
  // because typing redraws the arrow.
  const arrowColour = () =>
    screen.getByRole('button', { name: 'Send' }).findAll((node) => node.props.color)[0]?.props
      .color;
  // Read before typing, since afterwards the grey state is gone.
  const empty = arrowColour();
  type('Hi');
  expect([empty, arrowColour()]).toEqual([lightPalette.lighter, lightPalette.tangerine]);
});
