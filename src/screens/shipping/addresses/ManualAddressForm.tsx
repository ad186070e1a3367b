/*
 * Draws the hand-typed address as a column of text inputs built from one table, and passes each
 * edit to the parent as a partial location. The form holds no address text of its own: values come
 * from `address.location` and typed text leaves through `updateLocation`, so an edit shows only
 * once the parent hands back a new address. The refs gathered while rendering serve both the
 * return key, which walks the table in order, and the handle that lets the parent focus the
 * building field.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { ValueSelector } from '@/components/inputs/ValueSelector';
import type { AddressData, AddressLocation } from '@/constants/addressRecords';
import { countries } from '@/constants/countries';
import { maxCharacterCount } from '@/constants/limits';

/** What the address editor can ask of the manual fields. */
export interface ManualAddressFormHandle {
  focusBuilding: () => void;
}

export interface ManualAddressFormProps {
  address: AddressData;
  updateLocation: (fields: Partial<AddressLocation>) => void;
  /** The postal code's return key: the focus moves on to the editor's next field. */
  onSubmitPostalCode?: () => void;
  ref?: Ref<ManualAddressFormHandle>;
}

type TextField =
  | 'buildingInformation'
  | 'streetAddress1'
  | 'streetAddress2'
  | 'suburb'
  | 'city'
  | 'province'
  | 'postalCode';

interface FieldRow {
  field: TextField;
  label?: string;
  placeholder?: string;
  limit: number;
}

/**
 * Row order is both the order on screen and the path of the return key. Only the second street
 * line has no label, so the fallback accessibility label further down names that line.
 */
const FIELDS: readonly FieldRow[] = [
  {
    field: 'buildingInformation',
    label: 'Building / Floor / Unit',
    limit: maxCharacterCount.building,
  },
  {
    field: 'streetAddress1',
    label: 'Street address',
    placeholder: 'Line 1',
    limit: maxCharacterCount.address1,
  },
  { field: 'streetAddress2', placeholder: 'Line 2', limit: maxCharacterCount.address2 },
  { field: 'suburb', label: 'Suburb', limit: maxCharacterCount.suburb },
  { field: 'city', label: 'City', limit: maxCharacterCount.city },
  { field: 'province', label: 'Province', limit: maxCharacterCount.province },
  { field: 'postalCode', label: 'Postal code', limit: maxCharacterCount.zipcode },
];

const BUSINESS_TYPE_ID = 1;

/** The address typed by hand, field by field; the country is chosen for an international one. */
export function ManualAddressForm({
  address,
  updateLocation,
  onSubmitPostalCode,
  ref,
}: ManualAddressFormProps) {
  const { s } = useStylesSetup();
  const fieldRefs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  // The handle looks the input up at the moment of the call, and does nothing while the building
  // field is not mounted.
  useImperativeHandle(ref, () => ({
    focusBuilding: () => fieldRefs.current.buildingInformation?.focus(),
  }));
  const { location } = address;

  return (
    <View style={s.gap16}>
      {FIELDS.map(({ field, label, placeholder, limit }, index) => {
        // Undefined for the last of the seven rows (index 6 looks up 7), which makes the postal
        // code's return key call `onSubmitPostalCode` instead of focusing a field.
        const next = FIELDS[index + 1]?.field;
        // The building is required only for type id 1, the second street line never, the other
        // fields for every address type.
        const required =
          field === 'buildingInformation'
            ? location.typeId === BUSINESS_TYPE_ID
            : field !== 'streetAddress2';
        return (
          <LabelledTextInput
            key={field}
            ref={(input) => {
              // Null arrives here when an input unmounts, hence the optional calls wherever these
              // refs are used.
              fieldRefs.current[field] = input;
            }}
            label={label}
            accessibilityLabel={label ? label : 'Street address line 2'}
            placeholder={placeholder}
            maxLength={limit}
            required={required}
            value={location[field] ?? ''}
            onInputChange={(text) => updateLocation({ [field]: text })}
            returnKeyType="next"
            stopBlurOnSubmit={next !== undefined || onSubmitPostalCode !== undefined}
            onSubmitEditing={() =>
              next ? fieldRefs.current[next]?.focus() : onSubmitPostalCode?.()
            }
          />
        );
      })}
      {location.type === 'INTERNATIONAL' ? (
        <ValueSelector
          label="Country"
          array={countries}
          selectedValue={location.country}
          updateValue={(value) => updateLocation({ country: Number(value) })}
        />
      ) : null}
    </View>
  );
}
