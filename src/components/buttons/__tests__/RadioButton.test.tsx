import { render } from '@testing-library/react-native';

import { styleOf } from '@test/render';

import { RadioButton } from '../RadioButton';

test('the radio mark is round, its teal dot too', () => {
  const view = render(<RadioButton isSelected />);
  const [mark, dot] = view.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
    styleOf,
  );
  expect(mark).toMatchObject({ width: 20, height: 20, borderRadius: 10 });
  expect(dot).toMatchObject({ width: 10, height: 10, borderRadius: 5 });
});
