import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';

export interface PopupProps {
  isVisible: boolean;
  onDismiss: () => void;
  /** Centred, with a dismissing area below as well as above. */
  dialog?: boolean;
  /** At the top, with no area that dismisses it by a tap. */
  fullScreen?: boolean;
  /** The window's name for assistive technology (a dialog's title). */
  label?: string;
  children?: ReactNode;
}

/** The modal frame over a dimmed backdrop: at the bottom, centred (dialog) or full screen. */
export function Popup({ isVisible, onDismiss, dialog, fullScreen, label, children }: PopupProps) {
  const { isDarkMode } = useStylesSetup();
  if (!isVisible) return null;
  const dimmed = isDarkMode ? 'rgba(63, 66, 69, 0.5)' : 'rgba(0, 0, 0, 0.5)';
  const dismissArea = (
    <PressableOpacity
      accessibilityLabel="Dismiss"
      disableOpacity
      onPress={onDismiss}
      style={styles.freeSpace}
    />
  );
  return (
    <>
      {/* The dim sits in the app's own tree, so it shows at once while the window slides in. */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: dimmed }]} />
      <Modal
        accessibilityLabel={label}
        transparent
        animationType="slide"
        statusBarTranslucent
        visible
        onRequestClose={onDismiss}
        onDismiss={onDismiss}
      >
        <GestureHandlerRootView style={styles.window}>
          {fullScreen ? null : dismissArea}
          <View style={[styles.content, fullScreen ? styles.fill : null]}>{children}</View>
          {dialog && !fullScreen ? dismissArea : null}
        </GestureHandlerRootView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  freeSpace: { flexGrow: 1 },
  content: { flexShrink: 1, alignItems: 'center' },
  // With no dismissing area, the full-screen panel takes the whole window.
  fill: { flexGrow: 1 },
});
