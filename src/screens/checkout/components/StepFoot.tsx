import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { defaultGutterWidth } from '@/constants/layout';

export interface StepFootProps {
  /** What stands over the button: the total, a discount field. */
  children?: ReactNode;
  buttonText: string;
  disabled?: boolean;
  onPress: () => void;
}

/** The fixed foot of a checkout step: its total and the button that moves on. */
export function StepFoot({ children, buttonText, disabled, onPress }: StepFootProps) {
  const { ColorPalette } = useStylesSetup();
  return (
    <View style={[styles.foot, { backgroundColor: ColorPalette.white }]}>
      {children}
      <View style={styles.button}>
        <CustomButton
          rounded
          text={buttonText}
          color={ColorPalette.tangerine}
          disabled={disabled}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingBottom: 8 },
  button: { paddingHorizontal: defaultGutterWidth },
});
