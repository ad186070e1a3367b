import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Text } from '@/components/text/Text';
import { defaultBorderWidth } from '@/constants/layout';
import { smallerFont } from '@/constants/textSizes';

/** The small "D" flag beside a member the server withholds. */
export const DiscreetUserFlag = memo(function DiscreetUserFlag() {
  const { ColorPalette: colors, s } = useStylesSetup();
  // Small-print size, but in deep pink at the default line height, which SmallPrint would fix.
  return (
    <View style={[styles.flag, { borderColor: colors.tangerine }]}>
      <Text style={[smallerFont, s.bold, s.defaultLineHeight, { color: colors.deepPink }]}>D</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  flag: { borderWidth: defaultBorderWidth, borderRadius: 5, paddingHorizontal: 2 },
});
