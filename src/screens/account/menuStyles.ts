import { StyleSheet } from 'react-native';

import { smallFont } from '@/constants/textSizes';

/** The account menus' shared looks. */
export const menuStyles = StyleSheet.create({
  sectionLabel: smallFont,
  foot: { height: 48 },
});
