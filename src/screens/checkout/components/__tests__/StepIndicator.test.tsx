/*
 * Renders the indicator with a mock navigation and checks which labels go back, how they are
 * coloured and when nothing is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  type CheckoutProcessStep,
  StepIndicator,
} from '@/screens/checkout/components/StepIndicator';
import { lightPalette } from '@/styles/palettes';
import { styleOf } from '@test/render';

describe('the step indicator', () => {
  // Builds the smallest context the component accepts and returns the mock, so that each case can
  // count its own goBack calls.
  function draw(step: CheckoutProcessStep, skipShipping = false, checkedOut = false) {
    const navigation = { goBack: jest.fn() };
    render(
      <StepIndicator
        checkoutContext={{ checkedOut, skipShipping: () => skipShipping }}
        checkoutProcessStep={step}
        navigation={navigation}
      />,
    );
    return navigation;
  }

  // The columns are name, expected number of goBack calls, current step, skipShipping and the
  // label pressed.
  test.each([
    ['"Quantity" on the confirmation step', 0, 0, false, 'Quantity'],
    ['"Quantity" on the shipping step', 1, 1, false, 'Quantity'],
    ['"Shipping" on the payment step', 1, 2, false, 'Shipping'],
    ['a disabled "Shipping" on the payment step', 0, 2, true, 'Shipping'],
    ['"Payment" on the payment step', 0, 2, false, 'Payment'],
  ] as const)('%s goes back %d times', (_name, times, step, skip, label) => {
    const navigation = draw(step, skip);
    fireEvent.press(screen.getByText(label));
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });

  it('greys the shipping label when there is no shipping step, and draws nothing once confirmed', () => {
    draw(0, true);
    expect(styleOf(screen.getByText('Shipping')).color).toBe(lightPalette.gray);
    expect(styleOf(screen.getByText('Quantity')).color).toBe('white');
    // The first drawing is removed, so the null check below sees only the confirmed checkout.
    screen.unmount();
    draw(2, false, true);
    expect(screen.toJSON()).toBeNull();
  });
});
