import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { Text } from '@/components/text/Text';
import { minimumTarget } from '@/platform/minimumTarget';
import { defaultIconSize } from '@/utils/windowMetrics';

export interface PopupHeaderProps {
  label: string;
  /** Missing for a popup that cannot be closed: the row is then a plain title, no button. */
  onClose?: () => void;
  /** What the row is called for assistive technology; "Close" and the label by default. */
  closeLabel?: string;
  /** Replaces the close icon; an empty element hides it. */
  children?: ReactNode;
}

const HIT_SLOP = { top: 16, bottom: 16, left: 10, right: 10 };

/** The title row of popups and sheets; the whole row closes (when the popup can be closed). */
export const PopupHeader = memo(function PopupHeader({
  label,
  onClose,
  closeLabel,
  children,
}: PopupHeaderProps) {
  const { s, ColorPalette: colors, isDarkMode } = useStylesSetup();
  if (!onClose) {
    return (
      <View style={styles.row}>
        <Text style={[s.popupHeaderFont, s.bold, styles.label]}>{label}</Text>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      {...minimumTarget}
      accessibilityRole="button"
      accessibilityLabel={closeLabel ?? `Close ${label}`}
      hitSlop={HIT_SLOP}
      onPress={onClose}
      style={styles.row}
    >
      <Text style={[s.popupHeaderFont, s.bold, styles.label]}>{label}</Text>
      {children !== undefined ? (
        children
      ) : (
        <FontAwesome5
          name="times"
          size={defaultIconSize}
          color={isDarkMode ? colors.alwaysWhite : colors.alwaysBlack}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingTop: 8,
    minHeight: 20,
  },
  label: { maxWidth: '80%' },
});
