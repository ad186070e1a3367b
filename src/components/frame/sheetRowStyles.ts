import { StyleSheet } from 'react-native';

/** The rows of the options and sorting sheets: a 24-point glyph box, then the label. */
export const sheetRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
