import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightPalette } from '@/styles/palettes';

import { CurrencyInput } from '../CurrencyInput';

test.each([
  ['12,5', '12.5'],
  ['1 000,50', '1000.50'],
  ['R 99.999', '99.99'],
  ['12,345.67', '12.34'],
  ['.5', ''],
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

test.each([
  [0, ''],
  ['0', ''],
  [-4, ''],
  [25.5, '25.5'],
])('the value %p shows %p', (value, shown) => {
  render(<CurrencyInput value={value} onChange={jest.fn()} />);
  expect(screen.getByDisplayValue(shown)).toBeTruthy();
});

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
