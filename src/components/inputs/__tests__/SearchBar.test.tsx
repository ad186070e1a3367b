/*
 * Checks what the search bar reports to its parent and what it writes to the shared
 * `useGeneralDataStore`. `renderBar` mounts the bar with mock callbacks, so nothing typed is fed
 * back as `includedKeywords`, and the text to submit is chosen at render. `keywords` then reads
 * the remembered searches straight from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { dataThrower } from '@/utils/dataThrower';

import { SearchBar } from '../SearchBar';

beforeEach(() => {
  // The store outlives a render, so searches left by one test would otherwise show up in the next.
  useGeneralDataStore.setState({ recentSearches: [] });
});

function renderBar(includedKeywords: string, isSearchBarFocused = true) {
  const updateSearchTerm = jest.fn();
  const toggleSearchBarFocus = jest.fn();
  const view = render(
    <SearchBar
      includedKeywords={includedKeywords}
      isSearchBarFocused={isSearchBarFocused}
      updateSearchTerm={updateSearchTerm}
      toggleSearchBarFocus={toggleSearchBarFocus}
    />,
  );
  // `screen` stands for the latest render, so submit one bar before rendering another.
  const submit = () =>
    fireEvent(screen.getByPlaceholderText('Search for anything'), 'submitEditing');
  return { updateSearchTerm, toggleSearchBarFocus, submit, view };
}

const keywords = () => useGeneralDataStore.getState().recentSearches.map((s) => s.includedKeywords);

test('a submitted search is remembered once; other capitals and blanks count as new', () => {
  const { submit, view, updateSearchTerm, toggleSearchBarFocus } = renderBar('lego');
  submit();
  submit();
  expect(keywords()).toEqual(['lego']);
  expect(toggleSearchBarFocus).toHaveBeenCalledWith(false);
  // The second argument marks a submit; keystrokes report the text alone.
  expect(updateSearchTerm).toHaveBeenLastCalledWith('lego', true);
  view.unmount();

  renderBar('Lego').submit();
  renderBar('  ').submit();
  // Newest comes first. The text is stored as given, neither trimmed nor lowercased, which makes
  // these three separate entries.
  expect(keywords()).toEqual(['  ', 'Lego', 'lego']);
  expect(useGeneralDataStore.getState().recentSearches[0]?.id).toMatch(/^[0-9a-f-]{36}$/);
});

test('an empty submit adds nothing and still reports the submit', () => {
  const { submit, updateSearchTerm } = renderBar('');
  submit();
  // Only the truly empty text is skipped; two blanks were remembered in the test above.
  expect(keywords()).toEqual([]);
  expect(updateSearchTerm).toHaveBeenCalledWith('', true);
});

test('keystrokes and the clear button report the text; focus asks to set the flag', () => {
  const { updateSearchTerm, toggleSearchBarFocus } = renderBar('bik', false);
  const field = screen.getByPlaceholderText('Search for anything');
  fireEvent.changeText(field, 'bike');
  expect(updateSearchTerm).toHaveBeenLastCalledWith('bike');
  fireEvent(field, 'focus');
  expect(toggleSearchBarFocus).toHaveBeenCalledWith(true);
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(updateSearchTerm).toHaveBeenLastCalledWith('');
  // The prop is still 'bik' here, so the emptied display comes from the bar and not from the
  // parent.
  expect(field).toHaveDisplayValue('');
});

test('the search-focus event focuses the field', () => {
  const { view } = renderBar('');
  const field = view.UNSAFE_getByType(TextInput).instance as { focus: () => void };
  // The spy has to be in place before the event is thrown, or the focus call would go unseen.
  const focus = jest.spyOn(field, 'focus');
  act(() => dataThrower(CustomEvent.SEARCH_FOCUS));
  expect(focus).toHaveBeenCalled();
});
