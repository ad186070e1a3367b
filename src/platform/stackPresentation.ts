import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A form sheet sized to its content, with rounded top corners. */
export const sheetPresentation: NativeStackNavigationOptions = {
  presentation: 'formSheet',
  sheetAllowedDetents: 'fitToContents',
  sheetCornerRadius: 24,
};

/** The platform's sheet has its own frame, so sheet routes draw only their content. */
export const sheetNeedsOwnFrame = false;

/** A see-through modal that fades in within 50 ms. */
export const modalPresentation: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  animationDuration: 50,
};
