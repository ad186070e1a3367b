/*
 * Renders the buyer protection page with a stub in place of the web view, then checks its texts,
 * its logos and the parameters its button navigates with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BuyerProtectionProgrammeScreen } from '@/screens/checkout/buyerProtection/BuyerProtectionProgrammeScreen';
import { testNavigation } from '@test/render';
import { currentRoute, openScreen, stubRoutes } from '@test/screenTestKit';

test('shows the cover, the qualifying methods and opens the article with navigation away shut', () => {
  openScreen(
    'BuyerProtectionProgramme',
    BuyerProtectionProgrammeScreen,
    undefined,
    stubRoutes('WebView'),
  );
  // Lead and amount are found as one string because the bold part is nested inside the same text.
  expect(screen.getByText('Up to R12,500')).toBeTruthy();
  expect(screen.getByText('Minimum cover now doubled to R2,000')).toBeTruthy();
  for (const name of ['Daily Deals', 'Verified sellers', 'Basic', 'Premium']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  // The pattern matches any label that is not empty, and arrayContaining ignores order and extra
  // entries, so other labelled elements on the page do not break the check.
  expect(screen.getAllByLabelText(/./).map((logo) => logo.props.accessibilityLabel)).toEqual(
    expect.arrayContaining([
      'Credit Card',
      'Instant EFT',
      'Manual EFT',
      'Capitec Pay',
      'Vop Bucks',
      'Discovery Miles',
      'Mobicred',
      'Scan To Pay',
      'SnapScan',
      'Pay Shap',
    ]),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
  expect(currentRoute()).toBe('WebView');
  expect(testNavigation.getCurrentRoute()?.params).toEqual({
    url: 'http://127.0.0.1:8080/help/portal/en/kb/articles/buyer-protection-programme-explained',
    disableNavigation: true,
  });
});
