/*
 * Checks how the text of a browser date or time input is merged into an existing date, with null
 * for text that gives no full value.
 */
import { applyInputText } from '../dateTimePicker.web';

/**
 * Months count from 0, so this is 31 January.
 */
const start = new Date(2027, 0, 31, 13, 30);

test.each<[string, 'date' | 'time', string, Date | null]>([
  ['a new day keeps the time', 'date', '2027-03-05', new Date(2027, 2, 5, 13, 30)],
  ['a new time keeps the day', 'time', '08:15', new Date(2027, 0, 31, 8, 15)],
  ['a cleared date input', 'date', '', null],
  ['a half-typed time', 'time', '08:', null],
])('%s', (_case, mode, text, expected) => {
  expect(applyInputText(start, mode, text)).toEqual(expected);
  // Dates are mutable and all cases share this one, so the merge has to work on a copy.
  expect(start).toEqual(new Date(2027, 0, 31, 13, 30));
});
