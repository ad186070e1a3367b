import type { TextStyle } from 'react-native';

/** Text of 12 on 18, in the default family. */
export const smallerFont: Readonly<TextStyle> = Object.freeze({ fontSize: 12, lineHeight: 18 });

/** Text of 14 on 21, in the default family. */
export const smallFont: Readonly<TextStyle> = Object.freeze({ fontSize: 14, lineHeight: 21 });

/** The regular text size: 16 on 24, medium weight. */
export const regularFont: Readonly<TextStyle> = Object.freeze({
  fontFamily: 'Onest-Medium',
  fontSize: 16,
  lineHeight: 24,
});
