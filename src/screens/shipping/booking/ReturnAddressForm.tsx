/*
 * Shows the buyer's address for a return, either as a read-only card with an Edit button or as a
 * column of text fields. The address and the edit flag both belong to the parent: a keystroke
 * sends one field up, and the new text returns through `address`. The only state here is the list
 * of input refs, used to move the focus from one field to the next.
 */
import { useRef } from 'react';
import { type TextInput, View } from 'react-native';

import type { ReturnAddress } from '@/api/types/ReturnAddress';
import { CustomButton } from '@/components/buttons/CustomButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';

export interface ReturnAddressFormProps {
  address: ReturnAddress;
  /** Receives one changed field and its new text. */
  editAddress: (fields: Partial<ReturnAddress>) => void;
  isEditMode: boolean;
  /**
   * Called here only with true, by the Edit button; leaving edit mode is up to the parent.
   */
  setIsEditMode: (isEditMode: boolean) => void;
  /** The server has accepted the address; until then the card is marked. */
  isConfirmed: boolean;
}

/**
 * The country is not among these, so this form cannot change it; it is drawn as a field that takes
 * no input.
 */
type EditableField = 'building' | 'address1' | 'suburb' | 'city' | 'zipCode' | 'province';

/**
 * The order counts twice: it is the order on screen and, through the index into `refs`, the order
 * in which the keyboard moves on.
 */
const FIELDS: readonly { label: string; field: EditableField; required: boolean }[] = [
  { label: 'Building / Floor / Unit', field: 'building', required: false },
  { label: 'Street address', field: 'address1', required: true },
  { label: 'Suburb', field: 'suburb', required: true },
  { label: 'City', field: 'city', required: true },
  { label: 'Postal code', field: 'zipCode', required: true },
  { label: 'Province', field: 'province', required: true },
];

/** The buyer's address a return is collected from: a card, or its fields while editing. */
export function ReturnAddressForm({
  address,
  editAddress,
  isEditMode,
  setIsEditMode,
  isConfirmed,
}: ReturnAddressFormProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const refs = useRef<(TextInput | null)[]>([]);

  if (!isEditMode) {
    // Only the building (index 0) and the postal code (index 4) are dropped when empty; another
    // blank line stays in place. The numbers point into this array, so adding or moving a line
    // means adjusting them.
    const lines = [
      address.building,
      address.address1,
      address.suburb,
      address.city,
      address.zipCode,
      address.province,
      address.countryDisplayName,
    ].filter((line, index) => !((index === 0 || index === 4) && !line));
    return (
      <SectionContainer
        label="Collection address"
        subLabel="This address will be used to collect the return from your customer"
        contentStyling={isConfirmed ? null : { borderColor: ColorPalette.deepPink, borderWidth: 1 }}
      >
        <View>
          {lines.map((line, index) => (
            <Text.Regular key={index}>{line}</Text.Regular>
          ))}
        </View>
        <CustomButton
          light
          rounded
          text="Edit"
          color={ColorPalette.indigo}
          iconLeft={<FontAwesome5 name="pen" size={12} color={ColorPalette.indigo} />}
          onPress={() => setIsEditMode(true)}
          additionalStyling={s.asend}
        />
      </SectionContainer>
    );
  }

  return (
    <SectionContainer>
      {FIELDS.map(({ label, field, required }, index) => {
        // Of the six fields, index 5 is the last: its key reads "done" and moves the focus
        // nowhere. Index 0 reads "next" and focuses `refs.current[1]`.
        const isLast = index === FIELDS.length - 1;
        return (
          <LabelledTextInput
            key={field}
            ref={(input) => {
              // React passes null when the input unmounts, which is why the focus call is
              // optional.
              refs.current[index] = input;
            }}
            label={label}
            accessibilityLabel={label}
            required={required}
            value={address[field]}
            onInputChange={(text) => editAddress({ [field]: text })}
            returnKeyType={isLast ? 'done' : 'next'}
            stopBlurOnSubmit
            onSubmitEditing={isLast ? undefined : () => refs.current[index + 1]?.focus()}
          />
        );
      })}
      <LabelledTextInput
        label="Country"
        accessibilityLabel="Country"
        value={address.countryDisplayName}
        editable={false}
      />
    </SectionContainer>
  );
}
