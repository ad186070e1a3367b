import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { GestureRoot } from '@/platform/gestureRoot';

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
  // Out of the keyboard's way (Escape and the title row close a popup): a focus ring around an
  // empty stretch of the window tells nobody anything.
  const dismissArea = (
    <PressableOpacity
      accessibilityLabel="Dismiss"
      disableOpacity
      tabIndex={-1}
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
        {/*
         * Drawn bottom to top, so that the content comes first in the page: a browser's modal
         * window gives its first element the focus, which would otherwise be the empty area above.
         */}
        <GestureRoot style={styles.window}>
          <View style={[styles.contentAndBelow, dialog || fullScreen ? styles.fill : null]}>
            <View style={[styles.content, fullScreen ? styles.fill : null]}>{children}</View>
            {dialog && !fullScreen ? dismissArea : null}
          </View>
          {fullScreen ? null : dismissArea}
        </GestureRoot>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'column-reverse' },
  // A dialog's grows as the area above does, so that its content sits in the middle.
  contentAndBelow: { flexShrink: 1 },
  freeSpace: { flexGrow: 1, flexBasis: 0 },
  content: { flexShrink: 1, alignItems: 'center' },
  // With no dismissing area, the full-screen panel takes the whole window.
  fill: { flexGrow: 1 },
});
