/*
 * Tests the sheet for asking a question against the fake server, opening it by navigation so that
 * its closing can be seen as a change of route. The tests cover when "Send" can be pressed, a
 * refusal that leaves the text in place, and a success that ends on the first route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, TEST_ROUTE, testNavigation } from '@test/render';
import { signInWithProfile } from '@test/signIn';
import { finishSuccessAnimation } from '@test/successAnimation';

import { AskAQuestionBottomSheet } from '../AskAQuestionBottomSheet';

function openSheet(tradeId = 5005) {
  renderWithProviders(<Text>item page</Text>, {
    routes: {
      // Draws the element passed in the route's `content` parameter, so the sheet is a route of
      // its own with another beneath it to go back to.
      BottomSheet: () => {
        const params = testNavigation.getCurrentRoute()?.params as { content?: ReactNode };
        return <>{params?.content}</>;
      },
    },
  });
  act(() =>
    testNavigation.navigate('BottomSheet', {
      content: <AskAQuestionBottomSheet tradeId={tradeId} />,
    }),
  );
}

const field = () => screen.getByLabelText('Ask the seller a question');
const sendButton = () => screen.getByRole('button', { name: 'Send' });

beforeEach(() => signInWithProfile(1001));

test('"Send" waits for a text; a text of blanks counts', () => {
  openSheet();
  expect(sendButton()).toBeDisabled();
  fireEvent.changeText(field(), '  ');
  expect(sendButton()).not.toBeDisabled();
  expect(field().props.maxLength).toBe(1000);
});

test('a refusal shows in the sheet and the text stays', async () => {
  // The refusal is also logged through `console.warn`; the spy keeps it out of the test output and
  // records the arguments checked below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  openSheet();
  fireEvent.changeText(field(), 'Mail me: thandi@example.com');
  fireEvent.press(sendButton());
  expect(await screen.findByText('Please do not enter contact information')).toBeOnTheScreen();
  expect(field().props.value).toBe('Mail me: thandi@example.com');
  expect(warn).toHaveBeenCalledWith(
    'gotError',
    'Please do not enter contact information',
    'Source: AskAQuestionBottomSheet sendMessage',
  );
  warn.mockRestore();
});

test('a question asked shows the check mark, then the sheet closes', async () => {
  openSheet();
  fireEvent.changeText(field(), 'Does the lid fit tightly?');
  fireEvent.press(sendButton());
  await screen.findByLabelText('Done');
  expect(fakeServer.world.questions.at(-1)).toMatchObject({
    tradeId: 5005,
    askerId: 1001,
    messages: [expect.objectContaining({ text: 'Does the lid fit tightly?' })],
  });
  // The sheet goes back only from the animation's callback, so without this step the route would
  // not change.
  await finishSuccessAnimation();
  await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe(TEST_ROUTE));
});
