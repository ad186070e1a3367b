/*
 * Renders whole threads through `groupByDate` and `ReusableThread`, then checks the day headers,
 * bubble corners, retry line, editing and offer content. Four fixed messages over two days supply
 * the changes of side and day that decide where a run begins. `renderThread` hands back the mock
 * callbacks, and `bubble` finds the box whose corners are measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ThreadMessage } from '@/api/types/ThreadMessage';
import { CustomEvent } from '@/constants/CustomEvent';
import type { MessageInputPayload } from '@/constants/overlayDefaults';
import { groupByDate } from '@/utils/messageGrouping';
import { listenTo } from '@test/appEvents';
import { hostParentOf, styleOf } from '@test/render';

import { RETRY_TEXT } from '../OutgoingMessage';
import { ReusableThread, type ReusableThreadProps } from '../ReusableThread';

// Times in UTC; the tests run in Johannesburg (UTC+2).
const question: ThreadMessage = {
  id: 1,
  text: 'Is the collar original?',
  time: '2024-03-05T08:00:00Z',
  direction: 'OUTGOING',
};
const answer: ThreadMessage = {
  id: 2,
  text: 'Yes, all original.',
  time: '2024-03-05T09:15:00Z',
  direction: 'INCOMING',
};
const thanks: ThreadMessage = {
  id: 3,
  text: 'Thank you!',
  time: '2024-03-05T09:20:00Z',
  direction: 'OUTGOING',
};
const nextDay: ThreadMessage = {
  id: 4,
  text: 'Paid just now.',
  time: '2024-03-06T07:05:00Z',
  direction: 'OUTGOING',
};

function renderThread(messages: ThreadMessage[], props: Partial<ReusableThreadProps> = {}) {
  // Each render gets new mocks, so calls do not carry over between tests. `props` is spread last:
  // a callback passed there replaces the mock, and the returned one then stays uncalled.
  const sendMessage = jest.fn();
  const onDelete = jest.fn();
  render(
    <ReusableThread
      groupedMessages={groupByDate(messages)}
      sendMessage={sendMessage}
      onDelete={onDelete}
      {...props}
    />,
  );
  return { sendMessage, onDelete };
}

/** The drawn bubble around a message text. */
const bubble = (text: string) => {
  // An incoming text sits directly in its bubble, while an outgoing one has a plain shrinking view
  // in between. The border radius tells them apart: if the nearest host has none, the bubble is
  // one step further up.
  const host = hostParentOf(screen.getByText(text));
  return styleOf(host).borderRadius === undefined ? hostParentOf(host) : host;
};

test('an empty grouping draws nothing', () => {
  render(<ReusableThread groupedMessages={new Map()} sendMessage={jest.fn()} />);
  expect(screen.toJSON()).toBeNull();
});

test('a header per day, local times under the bubbles', () => {
  renderThread([question, answer, thanks, nextDay]);
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    '5 Mar 24',
    '6 Mar 24',
  ]);
  // 08:00Z reads 10:00 at UTC+2, and the next day's 07:05Z reads 09:05. `getByText` throws on a
  // missing time, so the mapping itself is the real check.
  expect(['10:00', '11:15', '11:20', '09:05'].map((time) => screen.getByText(time))).toHaveLength(
    4,
  );
});

test('messages without time get no header and show "-"', () => {
  // The thread draws a header for any non-empty key, so this also needs the grouping to file
  // undated messages under an empty one.
  renderThread([{ ...answer, time: undefined }]);
  expect(screen.queryAllByRole('header')).toEqual([]);
  expect(screen.getByText('Yes, all original.')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
});

// The last row follows another outgoing message, but runs are counted within a day: it has index 0
// in its own list, so its corner is square again.
test.each<[string, ThreadMessage, object]>([
  ['first outgoing of the day', question, { borderTopRightRadius: 0 }],
  ['first incoming after it', answer, { borderTopLeftRadius: 0 }],
  ['outgoing again after incoming', thanks, { borderTopRightRadius: 0 }],
  ['first of the next day, though the same side', nextDay, { borderTopRightRadius: 0 }],
])('%s starts a run', (_name, message, corner) => {
  renderThread([question, answer, thanks, nextDay]);
  expect(styleOf(bubble(message.text!))).toMatchObject({ borderRadius: 16, ...corner });
});

test('a second message of the same side on the same day has all corners round', () => {
  // Leaving out the answer puts two outgoing messages next to each other on 5 March, so the second
  // one continues the run.
  renderThread([question, { ...thanks, id: 5 }]);
  const style = styleOf(bubble(thanks.text!));
  // Inside a run `bubbleCorners` leaves the corner key out altogether, hence undefined and not 16.
  expect(style.borderTopRightRadius).toBeUndefined();
  expect(style.borderRadius).toBe(16);
});

test('a failed message shows the retry line instead of its time; a tap sends it again', () => {
  const { sendMessage } = renderThread([{ ...question, error: true }]);
  expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
  expect(screen.queryByText('10:00')).toBeNull();
  // The bubble has the button role only while it is actionable, so finding it already proves that
  // the failed message can be tapped.
  fireEvent.press(screen.getByRole('button'));
  expect(sendMessage).toHaveBeenCalledWith('Is the collar original?', 1);
});

describe('editable messages', () => {
  // Collects the payloads of the message input event. The tests compare the whole list, so they
  // count on it being empty when each one starts.
  const opened = listenTo(CustomEvent.MESSAGE_INPUT) as MessageInputPayload[];

  test('a tap opens the message bar with the text, and its send saves by id', () => {
    // The plain question comes first to give the editable message index 1, which shows up in the
    // input id. It has no button role, so the role query still finds a single bubble.
    const { sendMessage } = renderThread([question, { ...thanks, isEditable: true }]);
    fireEvent.press(screen.getByRole('button'));
    expect(opened).toEqual([
      expect.objectContaining({ inputID: 'thread1Thank you!', initialText: 'Thank you!' }),
    ]);
    expect(opened[0]).not.toHaveProperty('allowPressThrough');
    // Calling the payload's own callback plays the part of the message bar sending the changed
    // text.
    opened[0]!.onSubmit!('Thank you, much appreciated!');
    expect(sendMessage).toHaveBeenCalledWith('Thank you, much appreciated!', 3);
  });

  test('holding it down asks to delete it', () => {
    const { onDelete } = renderThread([{ ...thanks, isEditable: true }]);
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onDelete).toHaveBeenCalledWith(3);
  });

  test('a plain outgoing message ignores taps and holds', () => {
    const { sendMessage, onDelete } = renderThread([thanks]);
    // With no button role to look for, the events are fired at the text and would climb to the
    // press area, which is disabled.
    fireEvent.press(screen.getByText('Thank you!'));
    fireEvent(screen.getByText('Thank you!'), 'longPress');
    expect([sendMessage, onDelete].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(opened).toEqual([]);
  });
});

test('offer events get the caller’s content inside their bubble', () => {
  // `answer` has no `amount`, so the single "R900" below also proves that ordinary messages do not
  // get the extra content.
  const offer = { ...answer, id: 9, text: 'Offer made', amount: 900 };
  renderThread([answer, offer], {
    messageChildren: (message) => <Text>{`R${message.amount}`}</Text>,
  });
  expect(screen.getAllByText(/^R\d/).map((node) => node.props.children)).toEqual(['R900']);
});
