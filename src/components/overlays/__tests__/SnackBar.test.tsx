/*
 * Drives the mounted snack bar through its event and checks how long messages stay, under fake
 * timers. The tests mount the bar first, send a message inside act, then step the clock; the cases
 * with two messages make sure that time left over from the first does not cut the second short.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { dataThrower } from '@/utils/dataThrower';
import { triggerSnackBar } from '@/utils/overlayTriggers';
import { renderWithProviders } from '@test/render';

import { SnackBar } from '../SnackBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The bar slides out once its message has gone; let that run before looking.
function expectGone(text: string) {
  wait(300);
  expect(screen.queryByText(text)).toBeNull();
}

function mountSnackBar() {
  renderWithProviders(<SnackBar />);
}

test('a message shows for 3000 ms, and a new one stays for its own full time', () => {
  mountSnackBar();
  act(() => triggerSnackBar('Saved'));
  expect(screen.getByText('Saved')).toBeTruthy();
  wait(2000);
  act(() => triggerSnackBar('Saved again'));
  wait(2000);
  // The clock stands at 4000 ms: the first message's time would have ended at 3000, while the
  // second, sent at 2000, lasts until 5000.
  expect(screen.getByText('Saved again')).toBeTruthy();
  wait(1000);
  expectGone('Saved again');
  expect(screen.queryByText('Saved')).toBeNull();
});

test('a payload duration replaces the 3000 ms', () => {
  mountSnackBar();
  act(() => dataThrower(CustomEvent.SNACK_BAR, { msg: 'Quick', duration: 500 }));
  wait(500);
  expectGone('Quick');
  act(() => dataThrower(CustomEvent.SNACK_BAR, { msg: 'Slow', duration: 5000 }));
  wait(4000);
  expect(screen.getByText('Slow')).toBeTruthy();
});

test('a tap hides the bar; a message right after stays its full time', () => {
  mountSnackBar();
  act(() => triggerSnackBar('First'));
  fireEvent.press(screen.getByText('First'));
  expectGone('First');
  act(() => triggerSnackBar('Second'));
  // The second message starts 300 ms after the first, so a timer left over from the first would
  // fire 2700 ms into it; looking at 2900 would catch that.
  wait(2900);
  expect(screen.getByText('Second')).toBeTruthy();
  wait(100);
  expectGone('Second');
});

test('an empty message shows nothing', () => {
  mountSnackBar();
  act(() => triggerSnackBar(''));
  // With no text to search for, the bar is looked up by its role instead.
  expect(screen.queryByRole('alert')).toBeNull();
});
