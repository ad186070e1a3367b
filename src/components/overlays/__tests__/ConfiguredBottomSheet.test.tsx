/*
 * Drives the app-wide bottom sheet through the same open and close triggers that the app uses,
 * with the sheet mounted once per test. Closing takes time, so the tests tell apart the state
 * right after a close request from the state after the animation. Fake timers make that gap
 * controllable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeBottomSheet, openBottomSheet } from '@/utils/overlayTriggers';
import { renderWithProviders } from '@test/render';

import { ConfiguredBottomSheet } from '../ConfiguredBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Closing finishes after the 220 ms animation, which starts once the event has been handled.
const runAnimation = () => act(() => jest.advanceTimersByTime(300));

test('opens with its content, replaces it in place, and closes on closeBottomSheet', () => {
  renderWithProviders(<ConfiguredBottomSheet />);
  act(() => openBottomSheet(<Text>Pick a size</Text>));
  expect(screen.getByText('Pick a size')).toBeTruthy();
  act(() => openBottomSheet(<Text>Pick a colour</Text>));
  expect(screen.queryByText('Pick a size')).toBeNull();
  expect(screen.getByText('Pick a colour')).toBeTruthy();

  act(() => closeBottomSheet());
  // The close request has only started the slide, so the old content must still be drawn until the
  // timers advance.
  expect(screen.getByText('Pick a colour')).toBeTruthy();
  runAnimation();
  expect(screen.queryByText('Pick a colour')).toBeNull();
});

test('an opening during the closing keeps the sheet open with the new content', () => {
  renderWithProviders(<ConfiguredBottomSheet />);
  act(() => openBottomSheet(<Text>First</Text>));
  act(() => closeBottomSheet());
  act(() => openBottomSheet(<Text>Second</Text>));
  // Two rounds give a closing that was not cancelled ample time to finish and remove the second
  // content.
  runAnimation();
  runAnimation();
  expect(screen.getByText('Second')).toBeTruthy();
});

test('a tap on the backdrop closes it; closing a closed sheet shows nothing', () => {
  renderWithProviders(<ConfiguredBottomSheet />);
  // This close request reaches a sheet that was not opened; it must neither show a backdrop nor
  // spoil the opening below.
  act(() => closeBottomSheet());
  runAnimation();
  expect(screen.queryByLabelText('Close sheet')).toBeNull();
  act(() => openBottomSheet(<Text>Filters</Text>));
  fireEvent.press(screen.getByLabelText('Close sheet'));
  runAnimation();
  expect(screen.queryByText('Filters')).toBeNull();
});

test('content that fails to draw leaves the sheet able to show the next one', () => {
  // React logs an error thrown while drawing, so the console is muted to keep the expected failure
  // out of the test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = () => {
    throw new Error('sheet without its listing');
  };
  renderWithProviders(<ConfiguredBottomSheet />);
  act(() => openBottomSheet(<Broken />));
  // The backdrop is still there to press, so the failure stays confined to the content.
  fireEvent.press(screen.getByLabelText('Close sheet'));
  runAnimation();
  act(() => openBottomSheet(<Text>Sort by</Text>));
  expect(screen.getByText('Sort by')).toBeTruthy();
  consoleError.mockRestore();
});
