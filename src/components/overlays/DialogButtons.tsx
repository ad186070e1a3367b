/*
 * Draws the column of buttons that Dialog and DialogFrame put under their text. It keeps no state
 * and closes nothing itself: a press goes straight to the handler passed in, and the caller
 * decides whether that handler also closes the dialog. A missing or empty label leaves its button
 * out, so callers can hand their labels on unchecked.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { isNotNullOrEmpty } from '@/utils/emptiness';

/** Each button shows when its label (or, for delete, its action) is given. */
export interface DialogButtonsProps {
  /**
   * The label alone decides whether the button shows: without onCancel it is still drawn, with no
   * handler behind it.
   */
  cancelLabel?: string;
  onCancel?: () => void;
  secondaryLabel?: string;
  onSecondary?: () => void;
  /**
   * Reaches only the secondary button, and does not hide it; the others have no disabled state
   * here.
   */
  isSecondaryDisabled?: boolean;
  primaryLabel?: string;
  onPrimary?: () => void;
  /** A "Delete" button. */
  onDelete?: () => void;
}

/** The buttons of a dialog, full width and 12 apart: cancel, secondary, primary, delete. */
export function DialogButtons({
  cancelLabel,
  onCancel,
  secondaryLabel,
  onSecondary,
  isSecondaryDisabled,
  primaryLabel,
  onPrimary,
  onDelete,
}: DialogButtonsProps) {
  const { ColorPalette } = useStylesSetup();
  return (
    <View style={styles.buttons}>
      {isNotNullOrEmpty(cancelLabel) ? (
        <CustomButton
          rounded
          light
          text={cancelLabel}
          color={ColorPalette.gray}
          onPress={onCancel}
        />
      ) : null}
      {isNotNullOrEmpty(secondaryLabel) ? (
        <CustomButton
          rounded
          text={secondaryLabel}
          color={ColorPalette.indigo}
          disabled={isSecondaryDisabled}
          onPress={onSecondary}
        />
      ) : null}
      {isNotNullOrEmpty(primaryLabel) ? (
        <CustomButton
          rounded
          text={primaryLabel}
          color={ColorPalette.tangerine}
          onPress={onPrimary}
        />
      ) : null}
      {onDelete ? (
        <CustomButton rounded text="Delete" color={ColorPalette.errorIcon} onPress={onDelete} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12, width: '100%' },
});
