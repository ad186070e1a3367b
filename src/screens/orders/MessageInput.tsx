import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useDataCatcher } from '@/components/hooks/useDataCatcher';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { CustomEvent } from '@/constants/CustomEvent';
import type { MessageInputSubmission } from '@/constants/overlayDefaults';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { openMessageInput } from '@/utils/overlayTriggers';

export interface MessageInputProps {
  /** This input's name on the app-wide message bar; only sends under it reach `sendMessage`. */
  inputID: string;
  sendMessage: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  initialText?: string;
  /** Shown above the bar's field. */
  supportingContent?: ReactNode;
  additionalStyling?: StyleProp<ViewStyle>;
  /** Draws the opener in place of the field-like tap target. */
  alternativeButton?: (open: () => void) => ReactNode;
}

function Input({
  inputID,
  sendMessage,
  placeholder = 'New message',
  maxLength,
  initialText,
  supportingContent,
  additionalStyling,
  alternativeButton,
}: MessageInputProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const isSignedIn = useUserStore((state) => state.user != null);

  // Renewed with the send function, so that a send reaches the latest drawing's state.
  useDataCatcher<MessageInputSubmission>(
    CustomEvent.SUBMIT_MESSAGE_INPUT,
    (submission) => {
      if (submission?.inputID === inputID) sendMessage(submission.message);
    },
    sendMessage,
  );

  const open = () => {
    if (!isSignedIn) {
      navigation.navigate(Screen.LOGIN);
      return;
    }
    openMessageInput({ inputID, supportingContent, initialText, maxLength });
  };

  if (alternativeButton) return <>{alternativeButton(open)}</>;
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={open}
      style={[
        styles.field,
        s.br8,
        { borderColor: ColorPalette.gray, backgroundColor: ColorPalette.white },
        additionalStyling,
      ]}
    >
      <Text.Text style={{ color: ColorPalette.darker }}>{placeholder}</Text.Text>
    </PressableOpacity>
  );
}

/** A tap target shaped like a text field that opens the app-wide message bar for one input. */
export const MessageInput = memo(Input);

const styles = StyleSheet.create({
  field: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 12, minHeight: 48 },
});
