/*
 * Checks the route table, the app-wide event channel and the colour lookup for order status
 * classes. Events travel from dataThrower to the receivers registered through subscribe. Tests
 * that subscribe remove their receivers again, since a leftover one would still be called by later
 * sends of the same event.
 */
import { colorForDisplayClass } from '@/constants/ColorMap';
import { CustomEvent } from '@/constants/CustomEvent';
import { isScreen, Screen } from '@/constants/Screen';
import { subscribe } from '@/platform/eventChannel';
import { dataThrower } from '@/utils/dataThrower';

describe('routes', () => {
  it('names 68 routes and knows them exactly', () => {
    expect(Object.keys(Screen)).toHaveLength(68);
    expect(isScreen('SellerPayout')).toBe(true);
    expect(isScreen('ACCOUNT_PAYOUT')).toBe(false);
    expect(isScreen('home')).toBe(false);
    expect(Screen.VOP_BUCKS).toBe('ZudAdeze');
    expect(Screen.X_RATED_SETTINGS).toBe('XRatedSettings');
  });

  it('names identity verification as the link lookup does', () => {
    expect(Screen.SECURE_CITIZEN).toBe('DaduzuZuzized');
    // The check goes by the route's value, not its key: SECURE_CITIZEN is the key, DaduzuZuzized
    // the text that passes.
    expect(isScreen('DaduzuZuzized')).toBe(true);
  });
});

describe('app-wide events', () => {
  it('delivers synchronously, in subscription order', () => {
    const seen: string[] = [];
    const first = subscribe(CustomEvent.SCROLL, () => seen.push('first'));
    const second = subscribe(CustomEvent.SCROLL, () => seen.push('second'));
    dataThrower(CustomEvent.SCROLL);
    // Comes last only if both receivers ran before dataThrower returned.
    seen.push('after');
    first.remove();
    second.remove();
    expect(seen).toEqual(['first', 'second', 'after']);
  });

  it('loses an event nobody listens to', () => {
    // The spy silences console.error and records its calls; mockRestore brings the real one back
    // for the next test.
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
    // Subscribed behind the failing receiver, so its call shows that one receiver's error does not
    // stop the next.
    const laterSubscription = subscribe(CustomEvent.SNACK_BAR, later);
    expect(() => dataThrower(CustomEvent.SNACK_BAR, { msg: 'hi' })).not.toThrow();
    failing.remove();
    laterSubscription.remove();
    expect(later).toHaveBeenCalledWith({ msg: 'hi' });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[1]).toBe('Data thrower error');
    error.mockRestore();
  });
});

// A class without a known colour and a missing class both fall back to white.
it.each([
  ['orderStatus05Green', 'green'],
  ['orderStatus99Pink', 'white'],
  [undefined, 'white'],
])('order status class %j shows %j', (displayClass, colour) => {
  expect(colorForDisplayClass(displayClass)).toBe(colour);
});
