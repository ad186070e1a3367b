/*
 * Edits a copy of one parcel type and posts it when the sheet's button is pressed. On success the
 * caller first receives the custom parcels from the answer, then the success animation closes the
 * sheet. Removing only closes the sheet and calls onDelete, so the deletion itself is left to the
 * caller.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { updateParcelSettings } from '@/api/endpoints/shippingSettings';
import { getError } from '@/api/getError';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { LabelledDimensionInputs } from '@/components/inputs/LabelledDimensionInputs';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { PressableOpacity } from '@/components/PressableOpacity';
import type { ParcelData } from '@/constants/recordTypes';
import { dismissKeyboard } from '@/platform/keyboard';
import { useUserStore } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { isCustomParcelButtonDisabled } from './customParcelRules';
import { customParcelsOf } from './customParcelsOf';

export interface CustomParcelTypeBottomSheetProps {
  /** The parcel type to manage, or the new-parcel template. */
  parcel: ParcelData;
  /** Receives the seller's custom parcel types after a save. */
  manageCustomParcels: (parcels: ParcelData[]) => void;
  /** Runs after "Remove parcel" has closed the sheet. */
  onDelete?: () => void;
}

const NAME_LIMIT = 100;

/** The sheet, shown as its own route, that adds, changes or removes a custom parcel type. */
export function CustomParcelTypeBottomSheet({
  parcel,
  manageCustomParcels,
  onDelete,
}: CustomParcelTypeBottomSheetProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  // Typing changes this copy, so the caller's parcel stays as it was. The initialiser runs on the
  // first render only: a different parcel prop on a mounted sheet would not replace the edits.
  const [edited, setEdited] = useState<ParcelData>(() => ({ ...parcel }));
  const [isBusy, setIsBusy] = useState(false);
  const [isSaved, setIsSaved] = useState(false);
  const lengthRef = useRef<TextInput>(null);
  // An id of -1 marks the new-parcel template. It selects the "Add" texts, and the remove link
  // below needs an id above -1.
  const isNew = parcel.parcelId === -1;

  // The updater form builds on the latest copy, so a name change and a size change made before a
  // redraw both survive.
  const change = (fields: Partial<ParcelData>) =>
    setEdited((current) => ({ ...current, ...fields }));

  const save = async () => {
    lengthRef.current?.blur();
    dismissKeyboard();
    setIsBusy(true);
    const answer = await updateParcelSettings(useUserStore.getState(), edited);
    // After a refusal the sheet stays open with the typed values, ready for another try once
    // isBusy is cleared.
    if (answer.errors) {
      triggerSnackBar(getError(answer.errors, 'CustomParcelTypeBottomSheet saveCustomParcel'));
    } else {
      // The list is taken from the server's answer and not from the edited copy, so the caller
      // shows what the server returned.
      manageCustomParcels(customParcelsOf(answer.result));
      // Nothing navigates here: this shows the success animation, whose onLayout callback goes
      // back.
      setIsSaved(true);
    }
    setIsBusy(false);
  };

  // Sends no request. The sheet closes before onDelete runs, because the caller opens its
  // confirmation dialog afterwards, on the screen below.
  const remove = () => {
    navigation.goBack();
    onDelete?.();
  };

  return (
    <BottomSheetContainer
      title={isNew ? 'Add custom parcel' : 'Manage custom parcel'}
      isOnNewScreen
      disableCloseOnPrimaryButtonPress
      fixedButton={{
        text: isNew ? 'Add' : 'Done',
        color: ColorPalette.tangerine,
        disabled: isCustomParcelButtonDisabled(edited),
        isBusy,
        onPress: () => void save(),
      }}
      successAnimationMeta={{ isShowing: isSaved, onLayout: () => navigation.goBack() }}
    >
      <LabelledTextInput
        label="Name"
        accessibilityLabel="Name"
        required
        maxLength={NAME_LIMIT}
        value={edited.label}
        onInputChange={(label) => change({ label })}
        returnKeyType="next"
        stopBlurOnSubmit
        onSubmitEditing={() => lengthRef.current?.focus()}
      />
      <LabelledDimensionInputs
        ref={lengthRef}
        required
        length={parcel.length}
        width={parcel.width}
        height={parcel.height}
        weight={parcel.weight}
        onChange={change}
      />
      {parcel.parcelId > -1 ? (
        <PressableOpacity accessibilityRole="button" onPress={remove} style={s.centered}>
          <Text.Text style={[styles.remove, { color: ColorPalette.red }]}>Remove parcel</Text.Text>
        </PressableOpacity>
      ) : null}
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({ remove: { textAlign: 'center' } });
