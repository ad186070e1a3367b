import { StyleSheet, View } from 'react-native';

import { useColors } from '@/styles/useColors';

// Still grey blocks in the shape of the title, price and sections while the listing loads.
const BLOCKS = [
  { width: '85%', height: 24 },
  { width: '60%', height: 24 },
  { width: '35%', height: 32 },
  { width: '100%', height: 96 },
  { width: '100%', height: 140 },
] as const;

/** The item page's shape while its listing loads. */
export function ItemPagePlaceholder() {
  const colors = useColors();
  return (
    <View accessibilityLabel="Loading the listing" style={styles.column}>
      {BLOCKS.map((block, index) => (
        <View
          key={index}
          style={[
            styles.block,
            { width: block.width, height: block.height, backgroundColor: colors.loaderGray },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingVertical: 16 },
  block: { borderRadius: 6, opacity: 0.5 },
});
