import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Browsers have no form sheet: a sheet route is a see-through modal whose frame the app draws
// (backdrop above, rounded panel at the bottom), so the screen below stays in view.
export const sheetPresentation: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
};

export const sheetNeedsOwnFrame = true;

export const modalPresentation: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  animationDuration: 50,
};
