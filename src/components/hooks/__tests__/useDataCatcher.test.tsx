/*
 * Checks which drawing's handler receives an app-wide event, and that unmounting ends the
 * subscription.
 */
import { act, render } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { dataThrower } from '@/utils/dataThrower';

import { useDataCatcher } from '../useDataCatcher';

describe('useDataCatcher', () => {
  function Catcher({ label, renewal, seen }: { label: string; renewal?: unknown; seen: string[] }) {
    useDataCatcher(CustomEvent.SNACK_BAR, (payload) => seen.push(`${label}:${payload}`), renewal);
    return null;
  }

  test('keeps the subscribing drawing’s handler until the renewal value changes', () => {
    const seen: string[] = [];
    const view = render(<Catcher label="first" seen={seen} />);
    // Without a new renewal value this drawing's handler is not taken up, so "a" is still recorded
    // under "first". The third drawing brings a new value and its handler takes over.
    view.rerender(<Catcher label="second" seen={seen} />);
    act(() => dataThrower(CustomEvent.SNACK_BAR, 'a'));
    view.rerender(<Catcher label="third" renewal="third" seen={seen} />);
    act(() => dataThrower(CustomEvent.SNACK_BAR, 'b'));
    view.unmount();
    act(() => dataThrower(CustomEvent.SNACK_BAR, 'c'));
    expect(seen).toEqual(['first:a', 'third:b']);
  });
});
