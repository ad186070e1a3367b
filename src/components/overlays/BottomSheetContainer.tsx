import { type ReactNode, useRef } from 'react';
import { type ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { type StackHandle, useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { withError } from '@/components/withError';
import { dismissKeyboard } from '@/platform/keyboard';
import { closeBottomSheet } from '@/utils/overlayTriggers';
import { windowHeight } from '@/utils/windowMetrics';

import { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
import { PopupHeader } from './PopupHeader';
import { SuccessAnimation, type SuccessAnimationProps } from './SuccessAnimation';

/** The button under a sheet's content. */
export interface SheetFixedButton {
  text: string;
  onPress: () => void;
  color: string;
  disabled?: boolean;
  isBusy?: boolean;
}

export interface BottomSheetContainerProps {
  title: string;
  children?: ReactNode;
  fixedButton?: SheetFixedButton;
  /** Runs first whenever this frame closes the sheet. */
  onClose?: () => void;
  /** Shown as a route of its own, so closing pops the route. */
  isOnNewScreen?: boolean;
  /** The fixed button leaves the sheet open. */
  disableCloseOnPrimaryButtonPress?: boolean;
  /** A check icon replaces the close icon and submits a multiple selection. */
  onMultiSelectSubmission?: () => void;
  successAnimationMeta?: SuccessAnimationProps;
  outerContainerStyle?: StyleProp<ViewStyle>;
}

// A route sheet pops its own route; when there is none to pop, it was not a route after all.
function popRoute(navigation: StackHandle): boolean {
  if (!navigation.canGoBack()) return false;
  try {
    navigation.pop();
    return true;
  } catch {
    return false;
  }
}

function SheetFrame({
  title,
  children,
  fixedButton,
  onClose,
  isOnNewScreen,
  disableCloseOnPrimaryButtonPress,
  onMultiSelectSubmission,
  successAnimationMeta,
  outerContainerStyle,
}: BottomSheetContainerProps) {
  const { ColorPalette: colors, bottomInset: bottomSpace } = useStylesSetup();
  const navigation = useStack();
  const scrollRef = useRef<ScrollView>(null);

  const closeSheet = () => {
    onClose?.();
    if (isOnNewScreen && popRoute(navigation)) return;
    closeBottomSheet();
  };

  const pressFixedButton = () => {
    dismissKeyboard();
    if (!disableCloseOnPrimaryButtonPress) closeSheet();
    fixedButton?.onPress();
  };

  return (
    <View style={[styles.frame, outerContainerStyle]}>
      <PopupHeader label={title} onClose={closeSheet}>
        {onMultiSelectSubmission ? (
          <PressableOpacity
            accessibilityLabel="Submit selection"
            onPressIn={onMultiSelectSubmission}
          >
            <FontAwesome5 name="check" size={16} color={colors.black} />
          </PressableOpacity>
        ) : undefined}
      </PopupHeader>
      <View style={styles.content}>
        <KeyboardAvoidingScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.scrollContent,
            { paddingBottom: fixedButton ? 0 : bottomSpace + 16 },
          ]}
        >
          {children}
        </KeyboardAvoidingScrollView>
      </View>
      {fixedButton ? (
        <CustomButton
          rounded
          text={fixedButton.text}
          color={fixedButton.color}
          disabled={fixedButton.disabled}
          isBusy={fixedButton.isBusy}
          onPress={pressFixedButton}
          additionalStyling={{ marginBottom: bottomSpace }}
        />
      ) : null}
      {successAnimationMeta ? (
        <SuccessAnimation
          isShowing={successAnimationMeta.isShowing}
          onLayout={successAnimationMeta.onLayout}
        />
      ) : null}
    </View>
  );
}

/** The frame of every sheet: title row, scrolling content and an optional fixed button. */
export const BottomSheetContainer = withError(SheetFrame);

const styles = StyleSheet.create({
  frame: { gap: 16, flexShrink: 1 },
  content: { maxHeight: windowHeight * 0.7 },
  scrollContent: { gap: 16 },
});
