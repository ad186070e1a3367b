/*
 * Checks the group of length, width, height and weight fields: cleaning and reporting of amounts,
 * the one message the group shares, the text it keeps between renders and the return key order.
 * The tests find fields by label and leave the caller's values fixed, so changes on screen come
 * from the group's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LabelledDimensionInputs } from '@/components/inputs/LabelledDimensionInputs';

/**
 * With -1 a field starts out empty.
 */
const unset = { length: -1, width: -1, height: -1, weight: -1 };

function field(name: string) {
  return screen.getByLabelText(name);
}

describe('LabelledDimensionInputs', () => {
  // A report carries just the field that changed. "12,5" becomes 12.5, the second point in "1.2.3"
  // is dropped to give 1.23, and text without digits reports 0. A typed 0 is reported too, but the
  // field shows nothing.
  it('reports each cleaned field as a number and shows only amounts above 0', () => {
    const onChange = jest.fn();
    render(<LabelledDimensionInputs {...unset} onChange={onChange} />);
    expect(field('Length').props.value).toBe('');

    fireEvent.changeText(field('Length'), '12,5');
    fireEvent.changeText(field('Width'), '1.2.3');
    fireEvent.changeText(field('Height'), '0');
    fireEvent.changeText(field('Weight'), 'kg');
    expect(onChange.mock.calls).toEqual([
      [{ length: 12.5 }],
      [{ width: 1.23 }],
      [{ height: 0 }],
      [{ weight: 0 }],
    ]);
    expect([field('Length'), field('Width'), field('Height')].map((f) => f.props.value)).toEqual([
      '12.5',
      '1.23',
      '',
    ]);
  });

  // The steps build on each other. Leaving the blank length asks for the dimensions, leaving a
  // height of 0 asks for more than 0, and leaving a width of 10 removes the message although the
  // length is still blank.
  it('shares one message that the last field left decides', () => {
    render(<LabelledDimensionInputs {...unset} onChange={jest.fn()} />);
    fireEvent(field('Length'), 'blur');
    expect(screen.getByText('All dimensions are required.')).toBeTruthy();

    fireEvent.changeText(field('Height'), '0');
    fireEvent(field('Height'), 'blur');
    expect(screen.getByText('All dimensions must be greater than 0.')).toBeTruthy();

    fireEvent.changeText(field('Width'), '10');
    fireEvent(field('Width'), 'blur');
    expect(screen.queryByText(/All dimensions/)).toBeNull();
  });

  // The length prop sets the starting text only: going from 30 to 45 leaves 30 in the field.
  it('keeps what was typed when the caller draws it again with other values', () => {
    const onBlur = jest.fn();
    const { rerender } = render(
      <LabelledDimensionInputs {...unset} length={30} onChange={jest.fn()} onBlur={onBlur} />,
    );
    expect(field('Length').props.value).toBe('30');
    rerender(
      <LabelledDimensionInputs {...unset} length={45} onChange={jest.fn()} onBlur={onBlur} />,
    );
    expect(field('Length').props.value).toBe('30');

    // A blur handler of the caller runs after the group's own.
    fireEvent(field('Length'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // "submit" keeps the focus and the keyboard while the next field takes over; "blurAndSubmit" on
  // the weight gives up the focus, which closes the keyboard.
  it('moves on from field to field with the return key, the weight closing the keyboard', () => {
    render(<LabelledDimensionInputs {...unset} onChange={jest.fn()} />);
    expect(
      ['Length', 'Width', 'Height', 'Weight'].map((name) => [
        field(name).props.returnKeyType,
        field(name).props.submitBehavior,
      ]),
    ).toEqual([
      ['next', 'submit'],
      ['next', 'submit'],
      ['next', 'submit'],
      ['done', 'blurAndSubmit'],
    ]);
  });
});
