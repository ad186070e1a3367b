import { useEffect, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { type PickerChoice, PlatformValuePicker } from '@/platform/valuePicker';

import type { SelectorOption } from './selectedOptionLabel';

function choicesOf(options: readonly SelectorOption[]): PickerChoice[] {
  return options.map((option) => ({ label: String(option.label), value: String(option.value) }));
}

// A picker starts from the caller's value; the wheel then keeps it for as long as it is open.
function useOwnSelection(currentlySelectedOption: number | string | undefined) {
  return useState(() =>
    currentlySelectedOption === undefined ? '' : String(currentlySelectedOption),
  );
}

export interface AndroidPickerProps {
  /** Opens the dropdown list while true. */
  showPicker: boolean;
  closePicker: () => void;
  optionsArray: readonly SelectorOption[];
  currentlySelectedOption?: number | string;
  /** The picked value as text. */
  updateState: (value: string) => void;
  accessibilityLabel: string;
  additionalStyling?: StyleProp<TextStyle>;
}

/** The dropdown list laid over the whole field; a selection the member makes is reported. */
export function Android({
  showPicker,
  closePicker,
  optionsArray,
  currentlySelectedOption,
  updateState,
  accessibilityLabel,
  additionalStyling,
}: AndroidPickerProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const [selected, setSelected] = useOwnSelection(currentlySelectedOption);
  // The list stays drawn over the field, so it follows the caller's value when that moves on
  // (a record loaded after the field was drawn); only a selection of the member's is reported.
  const callerValue = currentlySelectedOption === undefined ? '' : String(currentlySelectedOption);
  const [followed, setFollowed] = useState(callerValue);
  if (followed !== callerValue) {
    setFollowed(callerValue);
    setSelected(callerValue);
  }
  useEffect(() => {
    if (selected !== followed) updateState(selected);
    // Only a new selection is news; a new callback is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);
  return (
    <PlatformValuePicker
      choices={choicesOf(optionsArray)}
      selectedValue={selected}
      onValueChange={(value) => setSelected(value)}
      accessibilityLabel={accessibilityLabel}
      open={showPicker}
      onClose={closePicker}
      arrowColor={colors.black}
      arrow={<FontAwesome5 name="caret-down" size={16} color={colors.black} />}
      itemStyle={{ color: colors.alwaysBlack, fontFamily: 'Onest-Regular', textAlign: 'center' }}
      style={[
        {
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          color: 'transparent',
          backgroundColor: 'transparent',
        },
        additionalStyling,
      ]}
    />
  );
}

export interface IOSPickerProps {
  optionsArray: readonly SelectorOption[];
  currentlySelectedOption?: number | string;
  /** The value as text, and its index, at every turn of the wheel. */
  updateState: (value: string, index: number) => void;
  accessibilityLabel: string;
}

/** The wheel picker, shown inside the bottom sheet; every turn is reported at once. */
export function IOS({
  optionsArray,
  currentlySelectedOption,
  updateState,
  accessibilityLabel,
}: IOSPickerProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const [selected, setSelected] = useOwnSelection(currentlySelectedOption);
  return (
    <SafeAreaView edges={['bottom']}>
      <PlatformValuePicker
        choices={choicesOf(optionsArray)}
        selectedValue={selected}
        onValueChange={(value, index) => {
          setSelected(value);
          updateState(value, index);
        }}
        accessibilityLabel={accessibilityLabel}
        itemStyle={{ color: colors.black }}
      />
    </SafeAreaView>
  );
}
