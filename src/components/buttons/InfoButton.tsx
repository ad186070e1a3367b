import { memo, type ReactNode } from 'react';

import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';
import { defaultIconSize } from '@/utils/windowMetrics';

export interface InfoButtonProps {
  title?: string;
  description?: ReactNode;
  /** Replaces the explaining dialog. */
  onPress?: () => void;
}

function Info({ title, description, onPress }: InfoButtonProps) {
  const { s, ColorPalette } = useStylesSetup();
  const navigation = useStack();
  return (
    <PressableOpacity
      accessibilityLabel={title ? `About ${title}` : 'More information'}
      hitSlop={8}
      onPress={() => {
        if (onPress) onPress();
        else navigation.navigate(Screen.DIALOG, { title, description });
      }}
      style={[s.centered, { minWidth: 40 }]}
    >
      <FontAwesome5 name="info-circle" solid size={defaultIconSize} color={ColorPalette.black} />
    </PressableOpacity>
  );
}

/** The small "i" beside a field label that explains the field in a dialog. */
export const InfoButton = memo(Info);
