/*
 * Draws two bordered sections, one for the balance and one for the transactions, each with a
 * heading row whose parts sit at opposite ends. Both sections share one style built from the
 * current palette, and PageSkeleton dims them together.
 */
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

import { PageSkeleton } from './PageSkeleton';
import { SkeletonLoader } from './SkeletonLoader';
import { ButtonSkeleton } from './SkeletonShapes';

/** The seller's account statement while it loads: the balance and the first transactions. */
export function SkeletonSellerAccountScreen() {
  const { ColorPalette: colors } = useStylesSetup();
  // Built during render because the colours come from the hook, so it can't live in the static
  // styles.
  const section = [styles.section, { backgroundColor: colors.white, borderColor: colors.lighter }];
  // The two transaction widths double as React keys, so they must stay different. The second
  // transaction alone gets an extra short line above it.
  return (
    <PageSkeleton style={styles.page}>
      <View style={section}>
        <View style={styles.ends}>
          <SkeletonLoader width="43%" height={21} />
          <SkeletonLoader width="22%" height={21} />
        </View>
        <SkeletonLoader width="50%" height={36} />
        <SkeletonLoader width="100%" height={36} />
      </View>
      <View style={section}>
        <View style={styles.ends}>
          <View style={styles.column}>
            <SkeletonLoader width="30%" height={20} />
            <SkeletonLoader width="50%" height={16} />
          </View>
          <SkeletonLoader width="15%" height={32} />
        </View>
        {(['60%', '50%'] as const).map((first, index) => (
          <View key={first} style={styles.column}>
            {index > 0 ? <ButtonSkeleton width="20%" height={16} /> : null}
            <View style={styles.ends}>
              <View style={styles.column}>
                <ButtonSkeleton width={first} height={20} />
                <ButtonSkeleton width="20%" height={16} />
              </View>
              <ButtonSkeleton width="20%" height={20} />
            </View>
          </View>
        ))}
      </View>
    </PageSkeleton>
  );
}

/**
 * A column takes the room its neighbour leaves, and the percentages inside it count from that.
 * With 328 inside the section, a 20% amount takes 65.6, the column gets 262.4, and a 60% line is
 * 157.44 wide.
 */
const styles = StyleSheet.create({
  page: { marginTop: 32, gap: 32 },
  section: { borderTopWidth: 1, borderBottomWidth: 1, padding: 16, gap: 12 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { flex: 1, gap: 8 },
});
