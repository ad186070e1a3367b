import { StyleSheet, type ViewStyle } from 'react-native';

// A change inside the box has the browser lay out and repaint the box alone. Paint containment
// clips what overflows it, so only a box that clips its content already may take it.
export const containedBox = StyleSheet.create({
  box: { contain: 'layout paint' } as ViewStyle,
}).box;
