/*
 * Tests on a fake clock that a burst of calls ends in one run, that separate debounced functions
 * do not disturb each other, and that a waiting call can be dropped.
 */
import { debounced } from '@/utils/debounced';

describe('debounced', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once with the last arguments after the wait without calls', () => {
    const action = jest.fn();
    const search = debounced(action);
    search('l');
    jest.advanceTimersByTime(399);
    search('la');
    // By now 798 ms have passed without a run, because the second call restarted the default wait
    // of 400 ms.
    jest.advanceTimersByTime(399);
    search('lamp');
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    expect(action.mock.calls).toEqual([['lamp']]);
  });

  // Both wrap the same action, so a timer shared through it would lose the first call.
  it('keeps a timer per debounced function and takes a given wait', () => {
    const action = jest.fn();
    const first = debounced(action, 100);
    const second = debounced(action, 100);
    first(1);
    second(2);
    jest.advanceTimersByTime(100);
    expect(action.mock.calls).toEqual([[1], [2]]);
  });

  it('drops a waiting call on cancel and still takes later ones', () => {
    const action = jest.fn();
    const search = debounced(action);
    search('gone');
    search.cancel();
    jest.advanceTimersByTime(400);
    search('kept');
    jest.advanceTimersByTime(400);
    expect(action.mock.calls).toEqual([['kept']]);
  });
});
