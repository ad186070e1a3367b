/*
 * Renders the chooser over a fake server, presses its rows by accessibility label and checks what
 * `onSelected` receives and which children requests went out. The chooser marks the store's
 * category nodes in place, so the user and the categories are set up afresh before each test. A
 * row's plain name presses its text, while "Open ..." or "Close ..." presses its caret, which is
 * how the tests tell choosing from expanding.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refreshCategoriesAndPromosData } from '@/api/refreshCategoriesAndPromosData';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders } from '@test/render';

import { CategoryChooser, type CategoryChooserProps } from '../CategoryChooser';

function renderChooser(props: Omit<CategoryChooserProps, 'onSelected'> = {}) {
  const onSelected = jest.fn();
  renderWithProviders(<CategoryChooser onSelected={onSelected} {...props} />);
  return onSelected;
}

/**
 * A function rather than a value: it reads the request log when called and gives the paths in the
 * order they were sent.
 */
const childLoads = () =>
  fakeServer.requests.filter((request) => request.path.endsWith('/children')).map((r) => r.path);

beforeEach(async () => {
  useUserStore.setState({ ...defaultUserFields });
  // Dropped before the refresh so that no branch opened by an earlier test is still marked on the
  // nodes.
  useGeneralDataStore.setState({ categories: null });
  await refreshCategoriesAndPromosData(useGeneralDataStore.getState(), useUserStore.getState());
  // Emptied after the refresh, so the log holds only what the chooser itself asks for.
  fakeServer.requests.length = 0;
});

describe('CategoryChooser', () => {
  it('reports a top-level category at once when leaves are not required, and "All categories" as -1', () => {
    const onSelected = renderChooser();
    fireEvent.press(screen.getByLabelText('Electronics'));
    expect(onSelected).toHaveBeenCalledWith({
      categoryId: 30,
      name: 'Electronics',
      fullname: 'Electronics',
    });
    fireEvent.press(screen.getByLabelText('All categories'));
    // `submit` passes `fullname` as undefined for an entry that has none, and this matcher treats
    // an undefined property like an absent one.
    expect(onSelected).toHaveBeenLastCalledWith({ categoryId: -1, name: 'All categories' });
    expect(childLoads()).toEqual([]);
  });

  it('with leaves only: no "All categories", a name opens its category, a leaf is reported', async () => {
    const onSelected = renderChooser({
      childSelectionOnly: true,
      initialCategories: [{ name: 'Home & Garden' }, { name: 'Timeshares' }, { name: 'Gaming' }],
    });
    expect(screen.queryByLabelText('All categories')).toBeNull();
    expect(screen.queryByLabelText('Electronics')).toBeNull();
    // With leaves only, pressing the name of a category that has children toggles it instead of
    // reporting it. Each level then arrives after a load, hence the awaited `findBy` queries
    // below.
    fireEvent.press(screen.getByLabelText('Home & Garden'));
    fireEvent.press(await screen.findByLabelText('Lighting'));
    fireEvent.press(await screen.findByLabelText('Desk lamps'));
    expect(onSelected).toHaveBeenCalledWith({
      categoryId: 500401,
      name: 'Desk lamps',
      fullname: 'Home & Garden > Lighting > Desk lamps',
    });
    // The sheet is still drawn after the choice, since popping it is left to `onSelected`.
    expect(screen.getByLabelText('Home & Garden')).toBeTruthy();
  });

  it('keeps one branch open: opening another closes the first, which loads again next time', async () => {
    renderChooser();
    fireEvent.press(screen.getByLabelText('Open Electronics'));
    expect(await screen.findByLabelText('Phones')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open Gaming'));
    expect(await screen.findByLabelText('Consoles')).toBeTruthy();
    // No waiting is needed here: the other branch is closed before the load for Gaming starts, so
    // Phones is gone by the time Consoles shows.
    expect(screen.queryByLabelText('Phones')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open Electronics'));
    expect(await screen.findByLabelText('Phones')).toBeTruthy();
    // Electronics (30) is asked for twice because closing it dropped its children.
    expect(childLoads()).toEqual([
      'category/30/children',
      'category/75/children',
      'category/30/children',
    ]);
  });

  it('shows a failed load above the list and opens the category without children', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeServer.setNextAnswer(refusal('category/75/children', 'Categories are resting'));
    renderChooser();
    fireEvent.press(screen.getByLabelText('Open Gaming'));
    expect(await screen.findByText('Categories are resting')).toBeTruthy();
    // The caret says "Close" although nothing is listed below: a failed load still marks the
    // category open.
    expect(screen.getByLabelText('Close Gaming')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Categories are resting',
      'Source: CategoryChooser toggleExpand',
    );
    warn.mockRestore();
  });

  it('says so when no categories have been loaded', () => {
    // Has to come before the render, because the chooser builds its top level once, from the store
    // as it is at that moment.
    useGeneralDataStore.setState({ categories: null });
    renderChooser();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('opens the branch handed to it, marking the category chosen', async () => {
    renderChooser({
      currentlySelectedCategoryArray: [
        { categoryId: 40, name: 'Fashion' },
        { categoryId: 4006, name: 'Watches' },
      ],
    });
    // Nothing is pressed: the chooser loads the children of 40, finds 4006 among them and loads
    // that level too, which brings in this row.
    expect(await screen.findByLabelText("Men's watches")).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByLabelText('Watches').props.accessibilityState).toMatchObject({
        expanded: true,
      }),
    );
  });
});
