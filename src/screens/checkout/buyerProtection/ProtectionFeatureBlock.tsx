/*
 * Draws one entry of the buyer protection page, choosing between a number and an icon by the type
 * of its badge. It is memoised on the feature object, so entries taken from constant lists are not
 * drawn again when the page is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome6 } from '@/components/images/FontAwesome6';

import type { ProtectionFeature } from './buyerProtectionContent';

/** A centred feature: the round badge with its icon or step number, the title and its text. */
export const ProtectionFeatureBlock = memo(function ProtectionFeatureBlock({
  feature,
}: {
  feature: ProtectionFeature;
}) {
  const { ColorPalette, Text } = useStylesSetup();
  const { badge } = feature;
  // A badge of 1 is written as the digit, while 'gear' is taken as an icon name; the typeof check
  // also narrows the type for the icon.
  return (
    <View style={styles.block}>
      <View style={[styles.badge, { backgroundColor: ColorPalette.opaqueTangerine }]}>
        {typeof badge === 'number' ? (
          <Text.Engaging>{badge}</Text.Engaging>
        ) : (
          <FontAwesome6 name={badge} solid size={16} color={ColorPalette.tangerine} />
        )}
      </View>
      <Text.Label style={styles.centred}>{feature.title}</Text.Label>
      <Text.Text style={styles.centred}>{feature.description}</Text.Text>
    </View>
  );
});

/**
 * The radius is half of the 40 by 40 badge, which makes it a circle; change the three together.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
