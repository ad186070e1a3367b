/*
 * Checks the refine form's building blocks from the text of a row to the panel around it. A table
 * feeds filters straight to dropdownFilterText, one rendered row shows that a tap passes its
 * filter on, and a small stateful host drives RefiningMenu through a full open and close. The menu
 * runs on real timers, so its test has to wait for the exit animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { RefineFilter, RefineFilterOption } from '@/constants/filters';
import { renderWithProviders } from '@test/render';

import { DropdownFilter } from '../DropdownFilter';
import { dropdownFilterText } from '../dropdownFilterText';
import { RefiningMenu } from '../RefiningMenu';

describe('dropdownFilterText', () => {
  // The options only count when the label is exactly "Category"; under another label a filter
  // without text of its own shows "All".
  const category = (...options: RefineFilterOption[]) => ({ name: 'categoryId', options });
  it.each<[string, RefineFilter | undefined, string, string]>([
    ['its own text', { name: 'status', valueDisplayName: 'Winning' }, 'Auction status', 'Winning'],
    ['"All" without one', { name: 'condition', valueDisplayName: '' }, 'Condition', 'All'],
    [
      '"All categories" at the top of the tree',
      category({ displayName: 'Any', value: 1, auctionCount: 9 }),
      'Category',
      'All categories',
    ],
    [
      'the first counted category',
      category(
        { displayName: 'Home & Garden', value: 50 },
        { displayName: 'Lighting', value: 5004, auctionCount: 3 },
      ),
      'Category',
      'Lighting',
    ],
    [
      'the second counted one when the first is "Root"',
      category(
        { displayName: 'Any', value: 1 },
        { displayName: 'Root', value: 2, auctionCount: 1 },
        { displayName: 'Gaming', value: 75, auctionCount: 4 },
      ),
      'Category',
      'Gaming',
    ],
    [
      '"Any" when none is counted',
      category({ displayName: 'Books', value: 60 }),
      'Category',
      'Any',
    ],
    ['"Any" with no filter at all', undefined, 'Category', 'Any'],
  ])('shows %s', (_, filter, label, shown) => {
    expect(dropdownFilterText(filter, label)).toBe(shown);
  });

  it('hands its filter over on a tap', () => {
    const open = jest.fn();
    const filter = { name: 'condition', valueDisplayName: 'New' };
    renderWithProviders(
      <DropdownFilter label="Condition" filter={filter} openBottomSheetWithSelectedFilter={open} />,
    );
    fireEvent.press(screen.getByLabelText('Condition: New'));
    expect(open).toHaveBeenCalledWith(filter);
  });
});

describe('RefiningMenu', () => {
  // Plays the screen's part: the menu never hides itself, so closeMenu has to set isShowing to
  // false here.
  function Host() {
    const [isShowing, setIsShowing] = useState(false);
    return (
      <>
        <Text onPress={() => setIsShowing(true)}>Refine</Text>
        <RefiningMenu isShowing={isShowing} closeMenu={() => setIsShowing(false)}>
          <Text>The form</Text>
        </RefiningMenu>
      </>
    );
  }
  // Outlasts the exit: the panel slides for 250 ms while the backdrop waits 200 ms and then fades
  // for 200 ms, so the layer is gone after about 400 ms.
  const leave = () => act(() => new Promise((done) => setTimeout(done, 600)));

  it.each([
    ['the backdrop', 'Close refine'],
    ['"View results"', 'View results'],
  ])('closes from %s, and holds its form only while shown', async (_, control) => {
    renderWithProviders(<Host />);
    expect(screen.queryByText('The form')).toBeNull();
    fireEvent.press(screen.getByText('Refine'));
    expect(screen.getByText('The form')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(control));
    // The form unmounts as soon as isShowing turns false, while the panel around it is still
    // sliding out; hence this check before the wait.
    expect(screen.queryByText('The form')).toBeNull();
    await leave();
    expect(screen.queryByText('View results')).toBeNull();
  });
});
