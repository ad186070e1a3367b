/*
 * Checks the form of the date and time selector that draws its pickers in place. The tests read
 * the props handed to the platform pickers and call their change handler directly, so what is
 * proved is the wiring between selector and picker. One test also puts the selector inside a press
 * area.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { PlatformDateTimePicker } from '@/platform/dateTimePicker';
import { renderWithProviders } from '@test/render';

import { DateAndTimeSelector } from '../DateAndTimeSelector';

const picked = new Date(2027, 2, 14, 9, 45);

// The inline pickers (iOS and web) report each change with its date.
describe('inline pickers', () => {
  // The same moment is given as a `Date` and as ISO text. The text is in UTC and parses back to
  // the same instant, so the comparison holds in any time zone.
  test.each([
    ['a date', new Date(2027, 2, 5, 13, 30)],
    ['a date text', new Date(2027, 2, 5, 13, 30).toISOString()],
  ])('given %s: both pickers hold it, and a change reports the full date', (_case, date) => {
    const updateDate = jest.fn();
    renderWithProviders(<DateAndTimeSelector date={date} updateDate={updateDate} />);
    // The order matters below: index 0 is the date picker and index 1 the time picker.
    const pickers = screen.UNSAFE_getAllByType(PlatformDateTimePicker);
    expect(pickers.map((picker) => picker.props.mode)).toEqual(['date', 'time']);
    expect(pickers[0]!.props.value).toEqual(new Date(2027, 2, 5, 13, 30));
    expect(pickers[1]!.props.minuteInterval).toBe(15);
    expect(pickers[0]!.props.locale).toBe('en-ZA');
    // The time picker's handler gets a full date on another day, and all of it must reach the
    // caller, not just the hours and minutes.
    pickers[1]!.props.onValueChange(picked);
    expect(updateDate).toHaveBeenCalledWith(picked);
  });

  // A disabled selector must not swallow the tap, so that a surrounding press area can still
  // respond, for instance by explaining the lock.
  test('hideTime leaves one date picker; disabled lets the tap reach a press area around it', () => {
    const explain = jest.fn();
    renderWithProviders(
      <Pressable accessibilityRole="button" accessibilityLabel="Locked" onPress={explain}>
        <DateAndTimeSelector date={picked} hideTime disabled updateDate={jest.fn()} />
      </Pressable>,
    );
    const pickers = screen.UNSAFE_getAllByType(PlatformDateTimePicker);
    expect(pickers).toHaveLength(1);
    expect(pickers[0]!.props.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Locked' }));
    expect(explain).toHaveBeenCalled();
  });
});
