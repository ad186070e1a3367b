import { Dimensions } from 'react-native';

/** Side margin of a phone screen. */
export const defaultGutterWidth = 16;

/** Side margin on a tablet. */
export const tabletDefaultGutterWidth = 32;

/** Width of a hairline border. */
export const defaultBorderWidth = 0.5;

const TABLET_MIN_SCREEN_WIDTH = 600;

/** The metrics that depend on the device's screen and the app's window. */
export interface LayoutMetrics {
  isTablet: boolean;
  windowWidth: number;
  widthWithoutGutter: number;
  tabletWidthWithoutGutter: number;
}

/**
 * Works the metrics out of the screen and window widths. The tablet test looks at the whole
 * screen, so a tablet stays a tablet when the app runs in a narrow split window.
 */
export function layoutMetrics(screenWidth: number, windowWidth: number): LayoutMetrics {
  return {
    isTablet: screenWidth >= TABLET_MIN_SCREEN_WIDTH,
    windowWidth,
    widthWithoutGutter: windowWidth - 2 * defaultGutterWidth,
    tabletWidthWithoutGutter: windowWidth - 2 * tabletDefaultGutterWidth,
  };
}

// Read once at start on purpose: layouts keep these values through rotations and resizes.
const metricsAtStart = layoutMetrics(
  Dimensions.get('screen').width,
  Dimensions.get('window').width,
);

/** True when the device's screen is at least 600 points wide (read at start). */
export const isTablet: boolean = metricsAtStart.isTablet;

/** The app window's width at start. */
export const startWindowWidth: number = metricsAtStart.windowWidth;

/** The app window's height at start. */
export const startWindowHeight: number = Dimensions.get('window').height;

/** The window's width at start less the phone gutters on both sides. */
export const widthWithoutGutter: number = metricsAtStart.widthWithoutGutter;

/** The window's width at start less the tablet gutters on both sides. */
export const tabletWidthWithoutGutter: number = metricsAtStart.tabletWidthWithoutGutter;
