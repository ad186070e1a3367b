/*
 * Draws one rounded card of pills standing for the listing's lines, a row of three short ones and
 * a large block at the end. The card lies inside PageSkeleton, so its background is dimmed
 * together with the blocks, which also have their own half opacity: 0.5 * 0.5 = 0.25 in light
 * mode.
 */
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { deviceWidth } from '@/utils/windowMetrics';

import { PageSkeleton } from './PageSkeleton';
import { ButtonSkeleton } from './SkeletonShapes';

/** The item page while its listing loads. */
export function SkeletonItemScreen() {
  const { ColorPalette: colors } = useStylesSetup();
  return (
    <PageSkeleton>
      <View style={[styles.card, { backgroundColor: colors.white }]}>
        <ButtonSkeleton width={148} height={16} />
        <ButtonSkeleton width={112} height={22} />
        <ButtonSkeleton height={44} />
        <View style={styles.spread}>
          {[0, 1, 2].map((pill) => (
            <ButtonSkeleton key={pill} width={deviceWidth / 5} height={24} />
          ))}
        </View>
        <ButtonSkeleton width={deviceWidth / 3} height={16} />
        <ButtonSkeleton height={deviceWidth / 2} />
      </View>
    </PageSkeleton>
  );
}

/**
 * On a page 360 wide the card has 328 inside its padding; three pills of 72 leave 112, spread as
 * four spaces of 28.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, gap: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
