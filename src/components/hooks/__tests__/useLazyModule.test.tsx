/*
 * Checks that a module fetched on demand survives failed attempts: the component draws a
 * placeholder until the fetch succeeds, and a timer brings the next try.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule, useLazyModule } from '../useLazyModule';

function Drawn() {
  const loaded = useLazyModule(sheet, 'the sheet');
  return <Text>{loaded ? loaded.label : 'waiting'}</Text>;
}

const fetchSheet = jest.fn<Promise<{ label: string }>, []>();
const sheet = lazyModule(fetchSheet);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a failed fetch is logged once and tried again until it comes in', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Queued before rendering, since drawing the component starts the first fetch. The replies are
  // used up in order: two failures, then the module.
  fetchSheet
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('still offline'))
    .mockResolvedValueOnce({ label: 'in' });
  render(<Drawn />);
  // Lets the first rejection be handled without moving the clock.
  await act(async () => undefined);
  expect(screen.getByText('waiting')).toBeOnTheScreen();

  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByText('waiting')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByText('in')).toBeOnTheScreen();
  expect(fetchSheet).toHaveBeenCalledTimes(3);
  // Two attempts failed, but only one message is logged.
  expect(consoleError).toHaveBeenCalledTimes(1);
  expect(consoleError).toHaveBeenCalledWith(
    'Error!!',
    'Fetching the sheet failed:',
    expect.any(Error),
  );
  consoleError.mockRestore();
});
