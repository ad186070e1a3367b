/*
 * Covers what the member line shows in its full, reduced and text-only forms, and where a tap on
 * the alias leads. Each render gets a navigator with a store route, so a tap can be judged by the
 * current route afterwards. The ratings formatter is checked directly as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserSummary } from '@/api/types/UserSummary';
import { renderWithProviders, TEST_ROUTE, testNavigation } from '@test/render';

import { formatRatingsCount } from '../formatRatingsCount';
import { User, type UserProps } from '../User';

/**
 * Has stars and a percentage but no verification, so each test overrides just the field it is
 * about.
 */
const member: UserSummary = {
  userId: 41,
  alias: 'Cape Deals',
  verifiedUser: false,
  starCount: 2,
  reviewScore: 1234,
  reviewPercentage: 98.5,
};

// As drawn: one line, and isolated from the words around it.
const alias = '\u2068Cape\u00A0Deals\u2069';
/**
 * Gives the push a screen to land on.
 */
const storeRoute = { Store: () => <Text>store page</Text> };

function renderUser(props: UserProps) {
  return renderWithProviders(<User {...props} />, { routes: storeRoute });
}

// 999 and 1000 sit on either side of the switch to thousands; 1234 shows the single decimal, 1.2.
test.each([
  [999, '999'],
  [1000, '1.0K'],
  [1234, '1.2K'],
  [2500, '2.5K'],
])('a ratings count of %d reads %s', (count, text) => {
  expect(formatRatingsCount(count)).toBe(text);
});

// The missing member is handled before the form flags are looked at, so all three forms draw the
// same thing.
test.each<[string, UserProps]>([
  ['full', {}],
  ['textOnly', { textOnly: true }],
  ['reduced', { reduced: true }],
])('a missing member draws only the discreet flag (%s)', (_name, props) => {
  renderUser({ ...props, user: undefined });
  expect(screen.getByText('D')).toBeTruthy();
  expect(screen.getByText('Discreet')).toBeTruthy();
});

test('the full form: alias on one line, star, count with Premium, positive and joined lines', () => {
  renderUser({
    user: member,
    positiveRatings: true,
    store: 'PREMIUM',
    joined: ['May 2019', 'Durban'],
  });
  expect(screen.getByText(alias)).toBeTruthy();
  // Two spaces: one from the template after the count, and one that " Premium" brings itself.
  expect(screen.getByText('1.2K  Premium')).toBeTruthy();
  expect(screen.getByText('98.50% Positive ratings')).toBeTruthy();
  expect(screen.getByText('Joined May 2019, Durban')).toBeTruthy();
  expect(screen.queryByLabelText('Verified')).toBeNull();
});

// Either field is enough for the shield. The reduced form will do here, since the shield belongs
// to the alias row.
test.each<[string, Partial<UserSummary>, boolean]>([
  ['verifiedUser', { verifiedUser: true }, true],
  ['verified', { verified: true }, true],
  ['neither', {}, false],
])('the shield for %s', (_name, fields, shown) => {
  renderUser({ user: { ...member, ...fields }, reduced: true });
  expect(screen.queryByLabelText('Verified') !== null).toBe(shown);
});

// Each case breaks one of the three conditions for the line and leaves the other two met.
test.each<[string, Partial<UserSummary>, UserProps]>([
  ['no stars', { starCount: 0 }, { positiveRatings: true }],
  ['no percentage', { reviewPercentage: 0 }, { positiveRatings: true }],
  ['not asked', {}, {}],
])('no positive-ratings line with %s', (_name, fields, props) => {
  renderUser({
    ...props,
    user: { ...member, ...fields },
    store: 'STANDARD',
    joined: ['2020', 'Paarl'],
  });
  expect(screen.queryByText(/Positive ratings/)).toBeNull();
  // A store type other than "PREMIUM" adds nothing, leaving just the template's space after the
  // count.
  expect(screen.getByText('1.2K ')).toBeTruthy();
  expect(screen.getByText('Joined 2020, Paarl')).toBeTruthy();
});

test('a tap on the alias opens the store with the member id only', () => {
  renderUser({ user: member });
  fireEvent.press(screen.getByText(alias));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Store',
    params: { sellerId: 41 },
  });
});

// An id of 0 counts as missing, and that check comes before the handler, so neither the handler
// nor the push runs.
test('a tap does nothing without a userId', () => {
  const onPress = jest.fn();
  renderUser({ user: { ...member, userId: 0 }, onPress });
  fireEvent.press(screen.getByText(alias));
  expect(onPress).not.toHaveBeenCalled();
  expect(testNavigation.getCurrentRoute()?.name).toBe(TEST_ROUTE);
});

// The alias gets no press handler at all in this case, which is why the link role is gone too.
test('with disableNavigation the alias is no link and a tap stays', () => {
  renderUser({ user: member, disableNavigation: true });
  expect(screen.queryByRole('link')).toBeNull();
  fireEvent.press(screen.getByText(alias));
  expect(testNavigation.getCurrentRoute()?.name).toBe(TEST_ROUTE);
});

// The member has a valid id here, so only the handler keeps the store from opening.
test('onPress runs in place of opening the store', () => {
  const onPress = jest.fn();
  renderUser({ user: member, onPress });
  fireEvent.press(screen.getByText(alias));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(testNavigation.getCurrentRoute()?.name).toBe(TEST_ROUTE);
});

// Text-only returns bare text without a surrounding view, so it can stand inside a sentence.
// U+202E would reverse what follows it, but the isolate opened by U+2068 and closed by U+2069
// confines it to the alias.
test('an alias with a direction override is isolated from the sentence it stands in', () => {
  renderWithProviders(
    <Text>
      <User user={{ ...member, alias: 'resu\u202Eevil' }} textOnly /> has accepted your offer.
    </Text>,
    { routes: storeRoute },
  );
  // The override ends where the alias does: the words after it keep their order.
  expect(screen.getByText('\u2068resu\u202Eevil\u2069 has accepted your offer.')).toBeTruthy();
});
