import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { isNullOrEmpty } from '@/utils/emptiness';
import { defaultIconSize } from '@/utils/windowMetrics';

export interface SuccessNotificationProps {
  /** Nothing is drawn while it is empty (or the text "undefined"). */
  successMessage?: string | null;
}

function Notification({ successMessage }: SuccessNotificationProps) {
  const { ColorPalette: colors, Text } = useStylesSetup();
  if (isNullOrEmpty(successMessage)) return null;
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[styles.banner, { backgroundColor: colors.mediumTeal }]}
    >
      <FontAwesome5 name="check-circle" solid size={defaultIconSize} color={colors.teal} />
      <Text.Text style={[styles.message, { color: colors.teal }]}>{successMessage}</Text.Text>
    </View>
  );
}

/** The teal banner a screen shows near its top after an action went through. */
export const SuccessNotification = memo(Notification);

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 8,
    marginHorizontal: 8,
    padding: 12,
  },
  message: { flexShrink: 1 },
});
