import type { ViewStyle } from 'react-native';

/**
 * Style of a box laid out and painted on its own, apart from the page around it (a browser's
 * CSS containment). Native views need nothing: each is laid out by its own parent already.
 */
export const containedBox: ViewStyle | null = null;
