/*
 * Checks that the "Any" entry is put into the given list itself, while sort entries come back as
 * new records and leave theirs alone.
 */
import type { RefineFilterOption } from '@/constants/filters';
import { addAnyOptionToArray, addSortingFunction } from '@/utils/filterOptions';

describe('pickers and sort sheets', () => {
  it('puts "Any" first once', () => {
    const options: RefineFilterOption[] = [{ displayName: 'New', value: 1 }];
    addAnyOptionToArray(options);
    // The second call must notice the entry it finds in front, or the list would hold "Any" twice.
    addAnyOptionToArray(options);
    expect(options).toEqual([
      { displayName: 'Any', value: -1 },
      { displayName: 'New', value: 1 },
    ]);
  });

  it('gives each sort entry an action with its own key, leaving the list as it was', () => {
    const sort = jest.fn();
    const options = [{ label: 'Newest', icon: 'x', color: 'teal', orderBy: 'Time-desc' }];
    const entries = addSortingFunction(options, sort);
    // No argument is passed here, so the sort key has to come from the entry's own orderBy.
    entries[0]!.onPress();
    expect(sort).toHaveBeenCalledWith('Time-desc');
    expect(options[0]).not.toHaveProperty('onPress');
  });
});
