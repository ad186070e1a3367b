/*
 * Checks how the currency field cleans typed text, shows amounts, offers its autofill link and
 * works with an owner that stores the amount as a number. The first tests look at single changes
 * against a mock handler; the last two follow the text across several renders, where the field
 * must keep what was typed until the owner supplies a different amount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lightPalette } from '@/styles/palettes';

import { CurrencyInput } from '../CurrencyInput';

// The first comma or point becomes the decimal point and decimals are cut to two, not rounded:
// "12,345.67" gives "12.34", and "99.999" gives "99.99". Spaces and letters drop out, and a bare
// ".5" gains its leading 0.
test.each([
  ['12,5', '12.5'],
  ['1 000,50', '1000.50'],
  ['R 99.999', '99.99'],
  ['12,345.67', '12.34'],
  ['.5', '0.5'],
  ['0', '0'],
])('typing %p passes %p', (typed, passed) => {
  const onChange = jest.fn();
  render(<CurrencyInput label="Price" value="" onChange={onChange} />);
  fireEvent.changeText(screen.getByDisplayValue(''), typed);
  expect(onChange).toHaveBeenCalledWith(passed);
});

test('the validation runs before the cleaning', () => {
  const onChange = jest.fn();
  render(<CurrencyInput value="" onChange={onChange} validation={(text) => `${text}9`} />);
  fireEvent.changeText(screen.getByDisplayValue(''), '1.2');
  expect(onChange).toHaveBeenCalledWith('1.29');
});

// Zero and negative amounts, as number or text, show an empty field.
test.each([
  [0, ''],
  ['0', ''],
  [-4, ''],
  [25.5, '25.5'],
])('the value %p shows %p', (value, shown) => {
  render(<CurrencyInput value={value} onChange={jest.fn()} />);
  expect(screen.getByDisplayValue(shown)).toBeTruthy();
});

// The link offers 500: a value above it (600) turns the link red, one below it (400) blue. A tap
// passes the number 500, not the link's text.
test.each([
  [600, lightPalette.red],
  [400, lightPalette.blue],
])(
  'with the value %p the autofill link is %p; a tap passes the amount unchanged',
  (value, colour) => {
    const onChange = jest.fn();
    render(
      <CurrencyInput
        value={value}
        onChange={onChange}
        autofillLink="R500.00"
        autofillValue={500}
      />,
    );
    const link = screen.getByText('R500.00');
    expect(link).toHaveStyle({ color: colour });
    fireEvent.press(link);
    expect(onChange).toHaveBeenCalledWith(500);
  },
);

// After "6150." the owner holds the number 6150, which has lost the point. Drawing the field
// straight from that number would turn the next key into "61505", so the field has to keep its own
// text.
test('typed key by key into an owner that keeps a number, the point and the decimals stay', () => {
  function Owner() {
    const [amount, setAmount] = useState(0);
    return (
      <>
        <CurrencyInput
          label="Maximum bid amount"
          value={amount}
          onChange={(text) => setAmount(Number(text) || 0)}
        />
        <Text>{`holds ${amount}`}</Text>
      </>
    );
  }
  render(<Owner />);
  const field = screen.getByLabelText('Maximum bid amount');
  let shown = '';
  // Each key is added to what the field shows at that moment, so a point lost on the way would
  // spoil the final text.
  for (const key of '6150.50') {
    fireEvent.changeText(field, shown + key);
    shown = field.props.value;
  }
  expect(field).toHaveDisplayValue('6150.50');
  expect(screen.getByText('holds 6150.5')).toBeTruthy();
  // A second point is refused and the first stays.
  fireEvent.changeText(field, '6150.50.');
  expect(field).toHaveDisplayValue('6150.50');
});

// The owner's 12 matches the typed "12.", so the point stays. Going to 500 and back to 12 must
// show "12", which proves that the old text was not kept for later.
test('an amount set by the owner replaces the typed text', () => {
  const field = (value: number) => (
    <CurrencyInput label="Amount" value={value} onChange={jest.fn()} />
  );
  const { rerender } = render(field(12));
  fireEvent.changeText(screen.getByLabelText('Amount'), '12.');
  expect(screen.getByLabelText('Amount')).toHaveDisplayValue('12.');
  rerender(field(500));
  expect(screen.getByLabelText('Amount')).toHaveDisplayValue('500');
  // The old text went with the amount it stood for.
  rerender(field(12));
  expect(screen.getByLabelText('Amount')).toHaveDisplayValue('12');
});
