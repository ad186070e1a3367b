/*
 * Checks that the layout callback is held back for 800 ms after the check mark is laid out: not
 * yet called at 799 ms, called once at 800.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { SuccessAnimation } from '../SuccessAnimation';

test('the check mark reports its layout 800 ms later', () => {
  jest.useFakeTimers();
  const onLayout = jest.fn();
  const view = render(<SuccessAnimation isShowing onLayout={onLayout} />);
  fireEvent(view.getByLabelText('Done'), 'layout', { nativeEvent: { layout: {} } });
  act(() => jest.advanceTimersByTime(799));
  expect(onLayout).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onLayout).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
