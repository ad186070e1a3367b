/*
 * Checks what the two promotion components draw from their props: PromotionFlag by the exact list
 * of its texts, PromotionBanner by its texts, roles, styles and the route or callback a press
 * reaches. The banner cases run on fake timers, set up before and wound down after each case, and
 * read the screen right after rendering or pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PromotionBanner } from '@/components/promotions/PromotionBanner';
import { PromotionFlag } from '@/components/promotions/PromotionFlag';
import { renderWithProviders, testNavigation } from '@test/render';

// Every drawn text, empty ones included.
const flagTexts = () => screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children);

describe('PromotionFlag', () => {
  it.each([
    ['only a shipping flag', { shippingFlag: 'Free delivery' }, ['Free delivery']],
    [
      'a promotion flag in markup above the shipping flag',
      { promotionFlag: '<b>Black Friday</b> deal', shippingFlag: 'Free delivery' },
      ['Black Friday deal', 'Free delivery'],
    ],
    ['a promotion flag of markup only, as an empty box', { promotionFlag: '<br/>' }, ['\n']],
    ['no flag at all', {}, []],
    [
      'the corner-flag promotion, without its text flags',
      {
        promotionFlag: 'Plim deal',
        shippingFlag: 'Free delivery',
        promotionFlagLabel: 'Plim & Quor',
      },
      [],
    ],
  ])('%s', (_, trade, shown) => {
    renderWithProviders(<PromotionFlag trade={trade} />);
    // Order counts too: with both flags set, the promotion text without its tags comes before the
    // shipping text.
    expect(flagTexts()).toEqual(shown);
  });
});

describe('PromotionBanner', () => {
  // The plain banner fades in over animation frames.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run first, inside act, so their state updates land while the fake clock is
    // still in place. Timers they schedule in turn are left out, so a repeating one cannot keep
    // this going forever.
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
    // The sibling text proves that rendering worked; a duration and a newsletter id alone add no
    // text before it.
    expect(flagTexts()).toEqual(['after']);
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
    // The end date is 3,600,000 ms after the fake clock's now, and that clock stands still, so
    // exactly one hour is left.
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
    // Text elements without children report undefined here and are dropped, which leaves the
    // button's label as the sole text.
    expect(flagTexts().filter((text) => text !== undefined)).toEqual(['Subscribe']);
  });

  it('as a strip, says "See more" and answers a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<PromotionBanner title="Daily Deals" onPress={onPress} />);
    expect(screen.getByText('See more')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Daily Deals, see more' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
