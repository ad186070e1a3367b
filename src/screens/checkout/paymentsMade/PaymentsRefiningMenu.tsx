import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';

/** Props of `PaymentsRefiningMenu`. */
export interface PaymentsRefiningMenuProps {
  isShowing: boolean;
  closeMenu: () => void;
  children?: ReactNode;
}

/**
 * The side refine panel over a dimmed backdrop, with "View results" at its foot. A small panel
 * of this list's own until the kit's refine panel lands; its children mount only while shown.
 */
export function PaymentsRefiningMenu({
  isShowing,
  closeMenu,
  children,
}: PaymentsRefiningMenuProps) {
  const { ColorPalette, bottomInset } = useStylesSetup();
  if (!isShowing) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close refine"
        onPress={closeMenu}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View
        accessibilityViewIsModal
        style={[styles.panel, { backgroundColor: ColorPalette.white, paddingBottom: bottomInset }]}
      >
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        <View style={styles.foot}>
          <CustomButton
            rounded
            text="View results"
            color={ColorPalette.tangerine}
            onPress={closeMenu}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, width: '80%' },
  content: { padding: 16, gap: 12 },
  foot: { paddingHorizontal: 16, paddingTop: 8 },
});
