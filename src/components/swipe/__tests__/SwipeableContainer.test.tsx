/*
 * Renders one swipeable row and checks its buttons, widths, scrolling and bounce. The ScrollView
 * scroll methods are replaced by mocks, since what matters is which offset is asked for and when.
 * Scrolls and actions are written to one shared log, which lets a test compare their order and not
 * just their number. The log and the scrollTo mock are set up afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { FontAwesome5, type FontAwesome5Name } from '@/components/images/FontAwesome5';
import { defaultGutterWidth } from '@/constants/layout';
import { deviceWidth } from '@/utils/windowMetrics';
import { hostParentOf, styleOf } from '@test/render';

import {
  SWIPE_PANEL_WIDTH,
  SwipeableContainer,
  type SwipeableContainerProps,
} from '../SwipeableContainer';

const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
const calls: string[] = [];
beforeEach(() => {
  // Emptied in place, because the mocks below push to this same array.
  calls.length = 0;
  scrollTo.mockReset().mockImplementation((to) => {
    calls.push(`scroll ${(to as { x: number }).x}`);
  });
});

function renderRow(props: Partial<SwipeableContainerProps> = {}) {
  const onDelete = jest.fn(() => calls.push('delete'));
  const view = render(
    <SwipeableContainer onDelete={onDelete} {...props}>
      <Text>Kettle</Text>
    </SwipeableContainer>,
  );
  return { onDelete, view };
}

/**
 * Reads the icon names from the component props, in drawing order, so the arrow beside the second
 * icon counts as well.
 */
const glyphs = () => screen.UNSAFE_getAllByType(FontAwesome5).map((icon) => icon.props.name);
const scroller = () => screen.UNSAFE_getByType(ScrollView);

// The second button needs both an icon and an action: the last two rows each leave one out and get
// the delete button alone. A type other than "delete" gives the minus-circle mark and the name
// "Remove".
test.each([
  ['delete', 'heart', true, ['trash', 'heart', 'arrow-right'], ['Delete', 'Move to watchlist']],
  [
    undefined,
    'shopping-cart',
    true,
    ['minus-circle', 'shopping-cart', 'arrow-right'],
    ['Remove', 'Move to cart'],
  ],
  ['delete', 'heart', false, ['trash'], ['Delete']],
  ['other', undefined, true, ['minus-circle'], ['Remove']],
])(
  'type %s with icon %s (action given: %s) draws %j',
  (type, secondaryIcon, withAction, expectedGlyphs, buttons) => {
    renderRow({
      type,
      secondaryIcon: secondaryIcon as FontAwesome5Name | undefined,
      secondaryAction: withAction ? jest.fn() : undefined,
    });
    expect(glyphs()).toEqual(expectedGlyphs);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      buttons,
    );
  },
);

test('either button swings the row shut before its action runs, also as a screen-reader action', () => {
  const secondaryAction = jest.fn(() => calls.push('move'));
  const { onDelete } = renderRow({ type: 'delete', secondaryIcon: 'heart', secondaryAction });
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  fireEvent.press(screen.getByRole('button', { name: 'Move to watchlist' }));
  // Each press logs its scroll to 0 first, so the row is already closing when the action runs.
  expect(calls).toEqual(['scroll 0', 'delete', 'scroll 0', 'move']);

  expect(scroller().props.accessibilityActions).toEqual([
    { name: 'delete', label: 'Delete' },
    { name: 'secondary', label: 'Move to watchlist' },
  ]);
  fireEvent(scroller(), 'accessibilityAction', { nativeEvent: { actionName: 'secondary' } });
  // One press and one screen-reader action make two calls, while the delete stays at its single
  // press.
  expect(secondaryAction).toHaveBeenCalledTimes(2);
  expect(onDelete).toHaveBeenCalledTimes(1);
});

test('a button in keyboard focus opens the row so it can be seen', () => {
  const scrollToEnd = jest
    .spyOn(ScrollView.prototype, 'scrollToEnd')
    .mockImplementation(() => undefined);
  renderRow();
  fireEvent(screen.getByRole('button', { name: 'Remove' }), 'focus');
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
});

// A column count of 0 falls back to 1 just as a missing one does, so the width is never divided by
// zero.
test.each([
  [undefined, 1],
  [0, 1],
  [2, 2],
])(
  'with %s columns the row takes the width less the gutter over %d; the panel stays 72',
  (numberOfColumns, divisor) => {
    renderRow({ numberOfColumns });
    const row = hostParentOf(screen.getByText('Kettle'));
    expect(styleOf(row).width).toBe((deviceWidth - defaultGutterWidth) / divisor);
    const panel = hostParentOf(screen.getByRole('button', { name: 'Remove' }));
    expect(styleOf(panel).width).toBe(SWIPE_PANEL_WIDTH);
  },
);

test('the focus bounce swings open and 300 ms later shut, after every layout', () => {
  jest.useFakeTimers();
  try {
    const { view } = renderRow({ focusBounce: true });
    fireEvent(scroller(), 'layout', { nativeEvent: { layout: { width: 400, height: 80 } } });
    // The offset of 500 lies far beyond the 72-wide panel, so the row opens to its end.
    expect(calls).toEqual(['scroll 500']);
    act(() => jest.advanceTimersByTime(300));
    fireEvent(scroller(), 'layout', { nativeEvent: { layout: { width: 300, height: 80 } } });
    act(() => jest.advanceTimersByTime(300));
    expect(calls).toEqual(['scroll 500', 'scroll 0', 'scroll 500', 'scroll 0']);

    // Without focusBounce a further layout must add nothing, so the log stays at four scrolls.
    view.rerender(
      <SwipeableContainer onDelete={jest.fn()}>
        <Text>Kettle</Text>
      </SwipeableContainer>,
    );
    fireEvent(scroller(), 'layout', { nativeEvent: { layout: { width: 300, height: 80 } } });
    expect(calls).toHaveLength(4);
  } finally {
    // Restored even when an expectation throws, so fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});
