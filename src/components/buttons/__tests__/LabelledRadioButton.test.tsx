import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomContentRadioButton } from '../CustomContentRadioButton';
import { LabelledRadioButton } from '../LabelledRadioButton';

test('both radio rows ignore a press on the selected row', () => {
  const onLabelled = jest.fn();
  const onCard = jest.fn();
  render(
    <>
      <LabelledRadioButton label="Collect" isSelected onPress={onLabelled} />
      <LabelledRadioButton label="Deliver" onPress={onLabelled} amount={85} count={12} />
      <CustomContentRadioButton isSelected onPress={onCard} accessibilityLabel="Saved card">
        <Text>Visa 4242</Text>
      </CustomContentRadioButton>
    </>,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Collect' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Saved card' }));
  expect(onLabelled).not.toHaveBeenCalled();
  expect(onCard).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('radio', { name: 'Deliver' }));
  expect(onLabelled).toHaveBeenCalledTimes(1);
  expect(screen.getByText('R85.00')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
});
