/*
 * Checks that `withError` contains a child's failure, names its wrapper and skips needless
 * redraws. `Page` first draws a good title and then sets it to null, on which `Listing` throws, so
 * the failure comes in an update of a page already on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { withError } from '../withError';

function Listing({ title }: { title: string | null }) {
  if (title === null) throw new Error('listing without a title');
  return <Text>{title}</Text>;
}

/**
 * Wrapped once outside `Page`: wrapping during a render would make a new component type each time
 * and remount the listing.
 */
const SafeListing = withError(Listing);

function Page() {
  const [title, setTitle] = useState<string | null>('Red bicycle');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setTitle(null)}>
        <Text>Break</Text>
      </Pressable>
      <SafeListing title={title} />
      <Text>Page footer</Text>
    </>
  );
}

test('a child that throws while drawing is contained and the page around it stays', () => {
  // React reports a contained render error through `console.error`; the mock keeps that out of the
  // test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Page />);
  expect(screen.getByText('Red bicycle')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Break' }));
  expect(screen.queryByText('Red bicycle')).toBeNull();
  expect(screen.getByText('Page footer')).toBeTruthy();
  consoleError.mockRestore();
});

test('the wrapper is named after the component and redraws it only for changed props', () => {
  const draws = jest.fn();
  function Counter({ count }: { count: number }) {
    draws();
    return <Text>{`count ${count}`}</Text>;
  }
  const Wrapped = withError(Counter);
  expect(Wrapped.displayName).toBe('withError(Counter)');
  // An arrow function passed straight in has no name, so the fallback is used.
  expect(withError(() => null).displayName).toBe('withError(Component)');

  const view = render(<Wrapped count={1} />);
  view.rerender(<Wrapped count={1} />);
  view.rerender(<Wrapped count={2} />);
  expect(screen.getByText('count 2')).toBeTruthy();
  // Three renders, two draws: the second render repeats `count` 1 and is skipped.
  expect(draws).toHaveBeenCalledTimes(2);
});
