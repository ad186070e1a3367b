/*
 * Draws a centred heading and one sentence below it. It takes no props and keeps no state: spacing
 * comes from the shared styles, and both colours come from useColors, so they follow whatever
 * palette that hook returns.
 */
import { View } from 'react-native';

import { Bold, Regular } from '@/components/text/textVariants';
import { Styling } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';

/** The plain start screen shown until the app's navigation takes its place. */
export function StartScreen() {
  const s = Styling();
  const colors = useColors();
  return (
    <View style={[s.flex, s.centered, s.p24, { backgroundColor: colors.white }]}>
      <Bold role="heading" style={{ fontSize: 28, lineHeight: 36 }}>
        Vop Vora
      </Bold>
      <Regular style={[s.mt8, s.tacenter, { color: colors.darker }]}>
        Buy and sell anything, anywhere in South Africa.
      </Regular>
    </View>
  );
}
