/*
 * Renders the dropdown group and a single tick option and follows what a tap does to them. A
 * description stays out of the tree until its row is pressed, while a row given children shows
 * them at once. Rows are looked up by button role and spoken name, so the tests also hold the
 * accessibility labels in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { DropdownGroup } from '../DropdownGroup';
import { TickListOption } from '../TickListOption';

test('a row with a description unfolds it on a tap; a row without one shows its children always', () => {
  renderWithProviders(
    <DropdownGroup
      data={[
        { label: 'Manufacturer {warranty}', description: 'Two years, *parts and labour*' },
        { text: 'Mobicred from R123.46 p/m', children: <Text>Apply online</Text> },
      ]}
    />,
  );
  // The braces mark a highlighted run, drawn as a text of its own, so the bare word matches
  // exactly.
  expect(screen.getByText('warranty')).toBeTruthy();
  expect(screen.queryByText('parts and labour')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Manufacturer warranty' }));
  expect(screen.getByText('parts and labour')).toBeTruthy();

  expect(screen.getByText('Mobicred from R123.46 p/m')).toBeTruthy();
  expect(screen.getByText('Apply online')).toBeTruthy();
  // With nothing to unfold, the row must not announce itself as a button.
  expect(screen.queryByRole('button', { name: 'Mobicred from R123.46 p/m' })).toBeNull();
});

test('tapping an open option runs onCollapse once, then hides the description', () => {
  const onCollapse = jest.fn();
  renderWithProviders(
    <TickListOption
      label="Money back 7 days {guarantee}"
      descriptionBlock={<Text>Return it unused</Text>}
      onCollapse={onCollapse}
    />,
  );
  const option = screen.getByRole('button', { name: 'Money back 7 days guarantee' });
  fireEvent.press(option);
  // The first tap opens: the handler still sees expanded as false and skips onCollapse.
  expect(onCollapse).not.toHaveBeenCalled();
  expect(option).toBeExpanded();
  fireEvent.press(option);
  expect(onCollapse).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Return it unused')).toBeNull();
});
