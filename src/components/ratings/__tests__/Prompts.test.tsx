/*
 * Renders two answers, one that adds an amount and one that adds zero, and checks what appears
 * beside them.
 */
import { render, screen } from '@testing-library/react-native';

import { Prompts } from '../Prompts';

test('Prompts show the quantity and amount only where an answer adds one', () => {
  render(
    <Prompts
      listing={{ quantity: 2 }}
      responses={[
        { text: 'Gift wrap?', response: 'Yes', optionAmount: 25 },
        { text: 'Engraving', response: 'None', optionAmount: 0 },
      ]}
    />,
  );
  // An optionAmount of 0 draws neither quantity nor amount, which leaves one match.
  expect(screen.getAllByText('2 x ')).toHaveLength(1);
  expect(screen.getByText('R25')).toBeTruthy();
  expect(screen.getByText('None')).toBeTruthy();
});
