import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { isNotNullOrEmpty } from '@/utils/emptiness';

import { DialogButtons } from './DialogButtons';
import { PopupHeader } from './PopupHeader';

export interface DialogFrameProps {
  title?: string;
  children?: ReactNode;
  primaryLabel?: string;
  primaryOnSelected?: () => void;
  secondaryLabel?: string;
  secondaryOnSelected?: () => void;
  isSecondaryDisabled?: boolean;
  /** The secondary button runs its action and leaves the dialog open. */
  disableCloseOnSecondaryPress?: boolean;
  cancelLabel?: string;
  /** Side margins of the card's band; 20 by default. */
  customHorizontalPadding?: number;
  /** Adds a "Delete" button that runs this and then closes. */
  onDeleteSelected?: () => void;
  /** Nothing closes the dialog: no header, backdrop or cancel; other buttons still act. */
  preventDismiss?: boolean;
  /** Replaces popping the route when the dialog closes. */
  onClose?: () => void;
}

const LIGHT_BACKDROP = 'rgba(0, 0, 0, 0.25)';
const DARK_BACKDROP = 'rgba(63, 66, 69, 0.5)';

/** The dialog card of a dialog route: backdrops above and below, title, content and buttons. */
export function DialogFrame({
  title = '',
  children,
  primaryLabel,
  primaryOnSelected,
  secondaryLabel,
  secondaryOnSelected,
  isSecondaryDisabled,
  disableCloseOnSecondaryPress,
  cancelLabel,
  customHorizontalPadding = 20,
  onDeleteSelected,
  preventDismiss,
  onClose,
}: DialogFrameProps) {
  const { s, ColorPalette, isDarkMode } = useStylesSetup();
  const navigation = useStack();
  const backdrop = { backgroundColor: isDarkMode ? DARK_BACKDROP : LIGHT_BACKDROP };

  const close = () => {
    if (preventDismiss) return;
    if (onClose) onClose();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  // The button's own action always runs before the dialog closes.
  const then =
    (action: (() => void) | undefined, closes = true) =>
    () => {
      action?.();
      if (closes) close();
    };

  const hasButtons =
    isNotNullOrEmpty(primaryLabel) ||
    isNotNullOrEmpty(secondaryLabel) ||
    isNotNullOrEmpty(cancelLabel) ||
    onDeleteSelected !== undefined;

  return (
    <View style={[s.flex, backdrop]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close dialog"
        style={s.flex}
        onPress={close}
      />
      <View style={{ paddingHorizontal: customHorizontalPadding }}>
        <View
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-label={title || undefined}
          style={[styles.card, { backgroundColor: ColorPalette.white }]}
        >
          <PopupHeader label={title} onClose={close}>
            {preventDismiss ? <></> : undefined}
          </PopupHeader>
          {children}
          {hasButtons ? (
            <DialogButtons
              cancelLabel={cancelLabel}
              onCancel={close}
              secondaryLabel={secondaryLabel}
              onSecondary={then(secondaryOnSelected, !disableCloseOnSecondaryPress)}
              isSecondaryDisabled={isSecondaryDisabled}
              primaryLabel={primaryLabel}
              onPrimary={then(primaryOnSelected)}
              onDelete={onDeleteSelected ? then(onDeleteSelected) : undefined}
            />
          ) : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close dialog"
        style={s.flex}
        onPress={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 20, gap: 16 },
});
