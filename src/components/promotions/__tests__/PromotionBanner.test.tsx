/*
 * Checks when the banner draws nothing, what the card holds with many and with few props, and that
 * the strip answers a press. Rendering goes through the shared providers, with a route added where
 * a press should navigate, so the result can be read from the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PromotionBanner } from '@/components/promotions/PromotionBanner';
import { drawnTexts, renderWithProviders, testNavigation } from '@test/render';

describe('PromotionBanner', () => {
  // The plain banner fades in over animation frames.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets the pending animation frames finish inside act while the timers are still fake; after
    // the switch to real timers they could no longer be run this way.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws nothing without a logo, background, title or primary colour', () => {
    renderWithProviders(
      <>
        <PromotionBanner duration="3 days" newsletterId={17642643} />
        <Text>after</Text>
      </>,
    );
    // The sibling text shows that the tree did render, so the banner's absence is not just an
    // empty screen.
    expect(drawnTexts()).toEqual(['after']);
  });

  it('draws the card with the countdown, the pill and the subscribe button, which opens the newsletters', () => {
    renderWithProviders(
      <PromotionBanner
        title="Trelk Friday"
        colorTheme1="#1e055b"
        colorTheme3="#10e4e4"
        promotionEndDate={new Date(Date.now() + 3_600_000).toISOString()}
        duration="3 days"
        newsletterId={17632821}
      />,
      { routes: { NewsletterSettings: () => <Text>newsletters</Text> } },
    );
    expect(screen.getByRole('heading', { name: 'Trelk Friday' })).toHaveStyle({ color: '#10e4e4' });
    // The end date lies 3,600,000 ms ahead and the fake clock does not move between that sum and
    // the render, so the hours clock reads exactly one hour.
    expect(screen.getByText('01 : 00 : 00')).toBeTruthy();
    expect(screen.getByText("You've got")).toBeTruthy();
    expect(screen.getByText('3 days')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'NewsletterSettings',
      params: { newsletterId: 17632821 },
    });
  });

  it('with only a primary colour and a newsletter draws the card with the button alone', () => {
    renderWithProviders(<PromotionBanner colorTheme1="#1e055b" newsletterId={17642643} />);
    expect(screen.getByRole('button', { name: 'Subscribe' })).toBeTruthy();
    // With neither logo nor title the heading is still drawn, with undefined as its content, so
    // such entries are dropped before comparing.
    expect(drawnTexts().filter((text) => text !== undefined)).toEqual(['Subscribe']);
  });

  it('as a strip, says "See more" and answers a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<PromotionBanner title="Daily Deals" onPress={onPress} />);
    expect(screen.getByText('See more')).toBeTruthy();
    // The button's name is the title joined with "see more", so it differs from the visible text
    // checked above.
    fireEvent.press(screen.getByRole('button', { name: 'Daily Deals, see more' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
