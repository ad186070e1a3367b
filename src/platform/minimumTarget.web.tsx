import { StyleSheet, View } from 'react-native';

// A finger's width: the least press area a control has, as the platform guidelines ask.
const LEAST_TARGET = '44px';

/**
 * Drawn first inside a press area, under its content, it widens a smaller area to 44 x 44
 * around its centre. Browsers take no hit slop, so an icon button or a heart was only as large
 * as its glyph there. Drawn under what follows it, it never takes a press from a control that
 * lies inside the area or after it.
 */
export function MinimumTarget() {
  return <View testID="minimumTarget" pointerEvents="auto" style={styles.target} />;
}

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${LEAST_TARGET})` as unknown as number,
    height: `max(100%, ${LEAST_TARGET})` as unknown as number,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
