import { act, fireEvent, screen } from '@testing-library/react-native';

/** Waits for a sheet's check mark, lays it out and lets its 800 ms hand-over run. */
export async function finishSuccessAnimation(): Promise<void> {
  const done = await screen.findByLabelText('Done');
  jest.useFakeTimers();
  try {
    fireEvent(done.parent!, 'layout', { nativeEvent: { layout: {} } });
    act(() => jest.advanceTimersByTime(800));
  } finally {
    jest.useRealTimers();
  }
}
