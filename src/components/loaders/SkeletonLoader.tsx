import { memo } from 'react';
import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

export interface SkeletonLoaderProps {
  /** Points or a percentage of the parent; "100%" by default. */
  width?: DimensionValue;
  /** Points, 20 by default; "width" makes the block square. */
  height?: number | 'width';
  borderRadius?: number;
  /** Applied last. */
  style?: ViewStyle;
}

/** A still grey block standing where content will be drawn once it has loaded. */
export const SkeletonLoader = memo(function SkeletonLoader({
  width = '100%',
  height = 20,
  borderRadius = 8,
  style,
}: SkeletonLoaderProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const size: ViewStyle = height === 'width' ? { width, aspectRatio: 1 } : { width, height };
  return (
    <View
      style={[styles.block, size, { borderRadius, backgroundColor: colors.loaderGray }, style]}
    />
  );
});

export default SkeletonLoader;

const styles = StyleSheet.create({
  block: { overflow: 'hidden', opacity: 0.5 },
});
