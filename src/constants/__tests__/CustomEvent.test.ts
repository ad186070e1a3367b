/*
 * Exercises the event channel through the app's event names: subscribers are registered with
 * subscribe and reached with dataThrower. Each test removes its own subscriptions, since listeners
 * left behind would also receive events sent later.
 */
import { CustomEvent } from '@/constants/CustomEvent';
import { subscribe } from '@/platform/eventChannel';
import { dataThrower } from '@/utils/dataThrower';

describe('app-wide events', () => {
  it('delivers synchronously, in subscription order', () => {
    const seen: string[] = [];
    const first = subscribe(CustomEvent.SCROLL, () => seen.push('first'));
    const second = subscribe(CustomEvent.SCROLL, () => seen.push('second'));
    dataThrower(CustomEvent.SCROLL);
    // Pushed once the send has returned; were delivery deferred, 'after' would come first in the
    // list.
    seen.push('after');
    first.remove();
    second.remove();
    expect(seen).toEqual(['first', 'second', 'after']);
  });

  it('loses an event nobody listens to', () => {
    // Silences the console and records its calls, so the test can show that an unheard event isn't
    // logged as an error.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => dataThrower(CustomEvent.HEADER, { a: 1 })).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('logs a failing receiver once and lets the sender go on', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = subscribe(CustomEvent.SNACK_BAR, () => {
      throw new Error('receiver broke');
    });
    const later = jest.fn();
    // Subscribed after the failing receiver, so its call proves that the throw doesn't stop
    // delivery to those behind it.
    const laterSubscription = subscribe(CustomEvent.SNACK_BAR, later);
    expect(() => dataThrower(CustomEvent.SNACK_BAR, { msg: 'hi' })).not.toThrow();
    failing.remove();
    laterSubscription.remove();
    expect(later).toHaveBeenCalledWith({ msg: 'hi' });
    expect(error).toHaveBeenCalledTimes(1);
    // The second argument of the logged call is the message.
    expect(error.mock.calls[0]?.[1]).toBe('Data thrower error');
    error.mockRestore();
  });
});
