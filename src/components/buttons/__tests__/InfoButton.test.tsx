import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, testNavigation } from '@test/render';

import { InfoButton } from '../InfoButton';

describe('InfoButton', () => {
  test('opens the explaining dialog route with its title and description', () => {
    renderWithProviders(<InfoButton title="Reserve price" description="The lowest you accept." />, {
      routes: { Dialog: () => null },
    });
    fireEvent.press(screen.getByRole('button', { name: 'About Reserve price' }));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'Dialog',
      params: { title: 'Reserve price', description: 'The lowest you accept.' },
    });
  });

  test('a caller’s action replaces the dialog', () => {
    const onPress = jest.fn();
    renderWithProviders(<InfoButton title="Fees" onPress={onPress} />, {
      routes: { Dialog: () => null },
    });
    fireEvent.press(screen.getByRole('button', { name: 'About Fees' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(testNavigation.getCurrentRoute()?.name).toBe('Test');
  });
});
