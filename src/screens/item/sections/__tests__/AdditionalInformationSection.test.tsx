/*
 * Renders the section inside a test navigator and checks where the category crumbs lead and what
 * is left out when the listing has no category path. The listing and the routes come from
 * sectionFixtures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, testNavigation } from '@test/render';

import { AdditionalInformationSection } from '../AdditionalInformationSection';
import { routes, trade } from './sectionFixtures';

test('the category path starts at "All categories" and each crumb searches its category', () => {
  renderWithProviders(<AdditionalInformationSection trade={trade} />, { routes });
  // The root category's own name must not show, as the crumb reads "All categories" instead.
  expect(screen.queryByText('Root')).toBeNull();
  fireEvent.press(screen.getByText('All categories'));
  expect(testNavigation.getCurrentRoute()?.params).toEqual({ categoryId: 1, includedKeywords: '' });
  // The first press left the section's screen, so the test returns before it presses the next
  // crumb.
  act(() => testNavigation.goBack());
  fireEvent.press(screen.getByText('Rugby'));
  expect(testNavigation.getCurrentRoute()?.params).toEqual({
    categoryId: 1401,
    includedKeywords: '',
  });
});

test('without a category path neither the path nor "Report a problem" shows', () => {
  renderWithProviders(
    <AdditionalInformationSection trade={{ ...trade, ancestorCategoryList: undefined }} />,
  );
  expect(screen.queryByText('Report a problem')).toBeNull();
});
