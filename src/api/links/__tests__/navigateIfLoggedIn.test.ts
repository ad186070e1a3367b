/*
 * Checks the sign-in gate on its own, without a server: a route name, parameters and a user or
 * null go in, and the recorded navigation calls come out. The same `order` parameters go with
 * every name, which shows that they are passed on untouched.
 */
import { navigateIfLoggedIn } from '@/api/links/navigateIfLoggedIn';
import type { UserProfile } from '@/api/types/UserProfile';
import { type NavigationCall, navigationDouble } from '@test/navigationDouble';

const member = { userId: 1001, alias: 'thandi_buys' } as UserProfile;
const order = { orderId: 7 };

// On the way through Login a tab keeps its bare name, as with "Account"; the tab stack wrapper is
// added only when the tab itself opens. "OrdersRefine" is refused even for a member, because the
// linkable check comes first.
test.each<[string, unknown, UserProfile | null, NavigationCall[]]>([
  ['signed in, a route needing sign-in opens', 'Order', member, [['navigate', 'Order', order]]],
  [
    'signed out, it leads to Login, which then goes on to it',
    'Order',
    null,
    [['push', 'Login', { redirectCallbackScreen: 'Order', redirectCallbackParams: order }]],
  ],
  ['signed out, a listing opens at once', 'Item', null, [['navigate', 'Item', order]]],
  [
    'a tab opens inside the tab stack',
    'Cart',
    member,
    [['navigate', 'TabStack', { screen: 'Cart', params: order }]],
  ],
  [
    'signed out, a tab needing sign-in leads to Login',
    'Account',
    null,
    [['push', 'Login', { redirectCallbackScreen: 'Account', redirectCallbackParams: order }]],
  ],
  ['an unknown name goes nowhere, signed out', 'Unknown', null, []],
  ['an unknown name goes nowhere, signed in', 'Unknown', member, []],
  ['a missing name goes nowhere', undefined, member, []],
  ['a name of no route goes nowhere', 'OrdersRefine', member, []],
  ['the sheet route takes no link', 'BottomSheet', member, []],
  ['the dialog route takes no link', 'Dialog', null, []],
])('%s', (_name, screen, user, calls) => {
  const navigation = navigationDouble();
  navigateIfLoggedIn(navigation, screen, order, user);
  expect(navigation.calls).toEqual(calls);
});

// One `replace` here, made by `openRoute`; Login then lies over Home.
test('with the reset flag the route opens over the tabs on Home', () => {
  const navigation = navigationDouble();
  navigateIfLoggedIn(navigation, 'Order', order, null, true);
  expect(navigation.calls).toEqual([
    ['replace', 'TabStack', { screen: 'Home' }],
    ['push', 'Login', { redirectCallbackScreen: 'Order', redirectCallbackParams: order }],
  ]);
});
