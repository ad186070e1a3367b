import { startWindowHeight, startWindowWidth } from '@/constants/layout';

// Read once at load on purpose: layouts keep these through rotations and split screens.

/** Width of the app window at load, in points. */
export const deviceWidth: number = startWindowWidth;

/** Height of the app window at load, in points. */
export const windowHeight: number = startWindowHeight;

/** Phones of 375 points or narrower. */
export const smallDevice: boolean = deviceWidth <= 375;

/** The standard icon size. */
export const defaultIconSize = 16;

/** The larger icon size. */
export const highlightedIconSize = 20;
