import { defaultGutterWidth } from '@/constants/layout';

/** What one page of the first-run popup says. */
export interface OnboardingPage {
  heading: string;
  text: string;
  button: string;
}

/** Page 0 asks to track (iOS only), page 1 for notifications. */
export const onboardingPages: readonly OnboardingPage[] = Object.freeze([
  {
    heading: 'See personalised products',
    text: "We'll use tracking to improve your experience on the app and recommend products you might like.",
    button: 'Recommend products',
  },
  {
    heading: 'Stay connected',
    text: "You'll be notified of order updates, messages, offers, and more. You can change this at any time in your settings.",
    button: 'Send me notifications',
  },
]);

const TABLET_CARD_WIDTH = 400;
const SMALL_DEVICE_WIDTH = 375;

/** The card's width: four gutters in from the window, 400 on a tablet, two on a small phone. */
export function onboardingCardWidth(windowWidth: number, isTablet: boolean): number {
  if (windowWidth <= SMALL_DEVICE_WIDTH) return windowWidth - 2 * defaultGutterWidth;
  if (isTablet) return TABLET_CARD_WIDTH;
  return windowWidth - 4 * defaultGutterWidth;
}
