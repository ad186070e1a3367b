/*
 * Builds the header of a pushed screen from HeaderBar, GoBackButton and CartCounter, adding a link
 * that dials the support number. The row in HeaderBar puts the free space between its children, so
 * the arrow stays at the left end. invertedColour has to reach the bar, the arrow and the help
 * text alike, while the cart takes its colour from the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlyphIcon } from '@/components/GlyphIcon';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Text } from '@/components/text/Text';
import { supportContactNumber } from '@/constants/support';
import { supportIcon } from '@/styles/glyphs';
import { checkURL } from '@/utils/checkURL';

import { CartCounter } from './CartCounter';
import { GoBackButton } from './GoBackButton';
import { HeaderBar } from './HeaderBar';

export interface OptionsHeaderProps {
  /** Shows the help-by-phone link. */
  support?: boolean;
  showCart?: boolean;
  /** Indigo bar with white arrow and help text. */
  invertedColour?: boolean;
  /** Only a spacer under the status bar. */
  skinny?: boolean;
}

/** The dialled form of a phone number: every white-space character removed. */
export function telephoneLink(number: string): string {
  // Tabs and line breaks go as well as spaces, while other characters, such as a plus sign or
  // hyphens, stay.
  return `tel:${number.replace(/\s/g, '')}`;
}

/** The standard header of a pushed screen: back arrow, optional help link and cart. */
export const OptionsHeader = memo(function OptionsHeader({
  support,
  showCart,
  invertedColour,
  skinny,
}: OptionsHeaderProps) {
  const { s, ColorPalette: colors } = useStylesSetup();
  const { top } = useSafeAreaInsets();
  // Returns only after the hooks, whose order must not vary between renders. The other props have
  // no effect in this form.
  if (skinny) return <View style={[s.bgCard, styles.skinny, { paddingTop: top }]} />;

  // Null leaves the text component's own colour in place.
  const helpColor = invertedColour ? { color: colors.alwaysWhite } : null;
  // The bar needs both props: invertedColour holds back the card background, which would otherwise
  // cover the indigo.
  return (
    <HeaderBar
      invertedColour={invertedColour}
      additionalStyling={invertedColour ? s.bgIndigo : null}
    >
      <GoBackButton invertedColour={invertedColour} />
      {support ? (
        <PressableOpacity
          accessibilityLabel="Help"
          onPress={() => void checkURL(telephoneLink(supportContactNumber))}
          style={styles.help}
        >
          <GlyphIcon
            glyph={supportIcon}
            color={invertedColour ? colors.alwaysWhite : colors.accent}
          />
          <Text allowFontScaling={false} style={helpColor}>
            {' Help'}
            <Text
              allowFontScaling={false}
              style={[s.bold, helpColor]}
            >{` ${supportContactNumber}`}</Text>
          </Text>
        </PressableOpacity>
      ) : null}
      {showCart ? <CartCounter /> : null}
    </HeaderBar>
  );
});

/**
 * The negative margin draws the content after the spacer up by 60 points.
 */
const styles = StyleSheet.create({
  skinny: { marginBottom: -60 },
  help: { flexDirection: 'row', alignItems: 'center' },
});
