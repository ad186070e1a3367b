import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Icon } from '@/components/images/Icon';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Text } from '@/components/text/Text';
import { valuePickerPresentation } from '@/platform/valuePicker';
import { openBottomSheet } from '@/utils/overlayTriggers';

import { type InfoData, InputLabel } from './InputLabel';
import { selectedOptionLabel, type SelectorOption } from './selectedOptionLabel';
import { Android, IOS } from './valuePickers';

export type { SelectorOption } from './selectedOptionLabel';

export interface ValueSelectorProps {
  label?: string;
  /** The field's name for assistive technology where no visible label fits; else the label. */
  accessibilityLabel?: string;
  infoData?: InfoData;
  array: readonly SelectorOption[];
  selectedValue?: number | string;
  disabled?: boolean;
  /**
   * A newly picked value, always as text (numbers as their decimal text): callers with numeric
   * options read the number back.
   */
  updateValue: (value: string) => void;
}

const ARROW_ROOM = 48;

function Selector({
  label,
  accessibilityLabel,
  infoData,
  array,
  selectedValue,
  disabled,
  updateValue,
}: ValueSelectorProps) {
  const { s } = useStylesSetup();
  const [showPicker, setShowPicker] = useState(false);
  const shownLabel = selectedOptionLabel(array, selectedValue);
  const fieldName = accessibilityLabel || label || 'Choose a value';

  // The wheel sheet keeps the handler it was opened with: read the caller's latest value.
  const latest = useRef({ selectedValue, updateValue });
  useEffect(() => {
    latest.current = { selectedValue, updateValue };
  }, [selectedValue, updateValue]);
  const pick = useCallback((value: string) => {
    setShowPicker(false);
    if (value !== latest.current.selectedValue) latest.current.updateValue(value);
  }, []);

  if (disabled) {
    return (
      <TextInput
        accessibilityLabel={fieldName}
        editable={false}
        // Read as disabled, which it is, rather than as a field whose text is too faint.
        aria-disabled
        value={shownLabel}
        style={[s.input, s.disabledOpacity]}
      />
    );
  }

  const field = (
    <View style={[s.input, styles.field]}>
      <Text numberOfLines={1}>{shownLabel}</Text>
    </View>
  );

  return (
    <View style={styles.column}>
      <InputLabel label={label} infoData={infoData} />
      {valuePickerPresentation === 'wheel' ? (
        <View>
          {field}
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel={fieldName}
            accessibilityValue={{ text: shownLabel }}
            disableOpacity
            style={[StyleSheet.absoluteFill, styles.wheelOpener]}
            onPress={() =>
              openBottomSheet(
                <BottomSheetContainer title={label ?? ''}>
                  <IOS
                    optionsArray={array}
                    currentlySelectedOption={selectedValue}
                    updateState={pick}
                    accessibilityLabel={`${fieldName} choices`}
                  />
                </BottomSheetContainer>,
              )
            }
          >
            <Icon.CaretDown />
          </PressableOpacity>
        </View>
      ) : (
        <Pressable accessible={false} onPress={() => setShowPicker(true)}>
          {field}
          <Android
            showPicker={showPicker}
            closePicker={() => setShowPicker(false)}
            optionsArray={array}
            currentlySelectedOption={selectedValue}
            updateState={pick}
            accessibilityLabel={fieldName}
          />
        </Pressable>
      )}
    </View>
  );
}

/** A labelled field that picks one value of a short list through the platform's own picker. */
export const ValueSelector = memo(Selector);

const styles = StyleSheet.create({
  column: { gap: 8 },
  field: { paddingRight: ARROW_ROOM },
  wheelOpener: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 16 },
});
