/*
 * Checks the text made from each support hours entry, in order.
 */
import { supportHours, supportHoursText } from '@/constants/support';

test('support hours read "Closed" without both times', () => {
  expect(supportHours.map(supportHoursText)).toEqual(['07:30 – 18:00', 'Closed', 'Closed']);
});
