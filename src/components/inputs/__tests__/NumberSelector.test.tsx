/*
 * Checks the quantity selector and the text rule behind it. The rule is tested alone as a table,
 * then the component through its plus and minus buttons, its text field and its notices.
 * `minBidQuantity` serves as the step, and the selector keeps its own count between presses, since
 * the mock handler never changes the `quantity` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberSelector, type NumberSelectorProps } from '../NumberSelector';
import { updateSelectedQuantityText } from '../quantityText';

function renderSelector(props: Partial<NumberSelectorProps> = {}) {
  const updateQuantity = jest.fn();
  const view = render(
    <NumberSelector quantity={5} minBidQuantity={5} updateQuantity={updateQuantity} {...props} />,
  );
  return { updateQuantity, view };
}

const quantityField = () => screen.getByLabelText('Quantity');

// A null result means nothing changes: "05" over "5" and "1." over "1" are the same number. A
// result without `report` changes the text but tells the caller nothing, as for an empty text,
// letters or 0. A number above the maximum is brought down to it, so 99 gives 12.
test.each<[string, string, number | undefined, { text: string; report?: number } | null]>([
  ['05', '5', undefined, null],
  ['1.', '1', undefined, null],
  ['', '3', undefined, { text: '' }],
  ['abc', '3', undefined, { text: '' }],
  ['99', '5', 12, { text: '12', report: 12 }],
  ['7', '5', 12, { text: '7', report: 7 }],
  ['0', '5', undefined, { text: '0' }],
  ['2', '', undefined, { text: '2', report: 2 }],
])('the text %p over %p (maximum %p) gives %p', (newText, current, max, change) => {
  expect(updateSelectedQuantityText(newText, current, max)).toEqual(change);
});

// From 5, plus gives 10; the next step would be 15, so it stops at the maximum of 12. Since 12 is
// not a multiple of 5, the message shows even though the buttons led there.
test('step 5 and maximum 12: plus gives 10, then 12; minus is inactive at the step', () => {
  const { updateQuantity } = renderSelector({ maxQuantity: 12 });
  expect(screen.getByLabelText('Less')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('More'));
  expect(updateQuantity).toHaveBeenLastCalledWith(10);
  fireEvent.press(screen.getByLabelText('More'));
  expect(updateQuantity).toHaveBeenLastCalledWith(12);
  expect(quantityField()).toHaveDisplayValue('12');
  expect(screen.getByLabelText('More')).toBeDisabled();
  expect(screen.getByText('The quantity should be a multiple of 5')).toBeTruthy();
});

// A typed quantity off the step is neither rounded nor held back; the message is the only
// response.
test('typing 7 over step 5 shows and reports 7 with the multiple-of message', () => {
  const { updateQuantity } = renderSelector();
  fireEvent.changeText(quantityField(), '7');
  expect(updateQuantity).toHaveBeenCalledWith(7);
  expect(quantityField()).toHaveDisplayValue('7');
  expect(screen.getByText('The quantity should be a multiple of 5')).toBeTruthy();
});

// Plus gives 2, not 4, so the 3 from before the field was emptied is no longer what it counts
// from.
test('an emptied field reports nothing, and plus with step 1 goes to 2', () => {
  const { updateQuantity } = renderSelector({ quantity: 3, minBidQuantity: 1 });
  fireEvent.changeText(quantityField(), '');
  expect(updateQuantity).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('More'));
  expect(updateQuantity).toHaveBeenCalledWith(2);
});

// Nothing was typed here; the changed prop alone must update the field.
test('a new quantity from the caller replaces the text', () => {
  const { view, updateQuantity } = renderSelector({ quantity: 1, minBidQuantity: 1 });
  view.rerender(<NumberSelector quantity={4} minBidQuantity={1} updateQuantity={updateQuantity} />);
  expect(quantityField()).toHaveDisplayValue('4');
});

// With a single item a notice takes the place of the field. Disabling brings the field back,
// unless the offer has expired, which shows its own notice. A null in the table stands for the
// field being shown.
test.each<[string, Partial<NumberSelectorProps>, string | null]>([
  ['one available', { maxQuantity: 1 }, '1 available'],
  ['one available but disabled', { maxQuantity: 1, disabled: true }, null],
  ['expired', { maxQuantity: 1, disabled: true, expired: true }, 'No longer available'],
])('%s', (_name, props, notice) => {
  renderSelector({ quantity: 1, minBidQuantity: 1, ...props });
  if (notice) {
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByLabelText('Quantity')).toBeNull();
  } else {
    expect(quantityField()).toBeTruthy();
  }
});
