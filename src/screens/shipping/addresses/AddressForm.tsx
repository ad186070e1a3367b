/*
 * Draws the editor of a shipping or collection address: type, nickname, location, note, contact
 * details, switches and removal. Text values are read from `addressToEdit`, and each edit goes to
 * the parent as a partial change. The location is entered either through a place search or by
 * hand; choosing a place fills the location fields and then opens the manual form, where they can
 * be corrected. The chosen type and both switches are also kept in local state, so their handlers
 * update that copy and the record together.
 */
import { useEffect, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { Divider } from '@/components/containers/Divider';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { LabelledEmailInput } from '@/components/inputs/LabelledEmailInput';
import { LabelledMobileNumberInput } from '@/components/inputs/LabelledMobileNumberInput';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { ValueSelector } from '@/components/inputs/ValueSelector';
import { PressableOpacity } from '@/components/PressableOpacity';
import type { AddressContact, AddressData, AddressLocation } from '@/constants/addressRecords';
import { countries } from '@/constants/countries';
import { maxCharacterCount } from '@/constants/limits';
import { addressTypes, collectionTimeOptions } from '@/constants/optionLists';
import { logError } from '@/platform/log';
import type { PlaceDetails, PlacePrediction } from '@/platform/places';
import { openDialog } from '@/utils/overlayTriggers';

import { ArrowSelector } from './ArrowSelector';
import { ManualAddressForm, type ManualAddressFormHandle } from './ManualAddressForm';
import { PlacesAutocompleteInput } from './PlacesAutocompleteInput';
import { locationFromPlace } from './placeToLocation';

export interface AddressFormProps {
  /**
   * An `id` of -1 starts the form on the place search and leaves out the removal section; any
   * other id starts it on the manual fields.
   */
  addressToEdit: AddressData;
  /** Absent when the address may not be deleted. */
  onDeleteAddress?: (address: AddressData) => void;
  /**
   * The three update callbacks get just the fields that changed, such as `{ nickname }`, so the
   * parent has to merge them into the record and not replace it.
   */
  updateAddress: (fields: Partial<Pick<AddressData, 'nickname' | 'specialInstructions'>>) => void;
  updateLocation: (fields: Partial<AddressLocation>) => void;
  updateContact: (fields: Partial<AddressContact>) => void;
  /**
   * Switches the wording to collections and adds the collection hours and the switch that lets
   * buyers collect.
   */
  isHandlingCollectionAddresses?: boolean;
}

/**
 * A `typeId` is an index into `addressTypes`, as `selectType` writes it, so this number depends on
 * the order of that list.
 */
const BUSINESS_TYPE_ID = 1;
const PLACES_FIELD_HEIGHT = 40;
const INTERNATIONAL = 'INTERNATIONAL';
/**
 * Taken from the first entry of `countries`, with 193 used when the list is empty. It sets the
 * country of the mobile number field, so reordering that list changes the field.
 */
const SOUTH_AFRICA = countries[0]?.vopId ?? 193;

// A note saved without a value comes back as the text "undefined".
const shownNote = (note: string | undefined) => (note === 'undefined' ? '' : (note ?? ''));

/**
 * The editor of one address. It holds only how it is shown; every change goes up through the
 * three update paths, and the record comes back as `addressToEdit`.
 */
export function AddressForm({
  addressToEdit,
  onDeleteAddress,
  updateAddress,
  updateLocation,
  updateContact,
  isHandlingCollectionAddresses,
}: AddressFormProps) {
  // With `largerAccessibilitySize` the two collection times are stacked in a column instead of
  // sharing a row.
  const { s, ColorPalette, Text, largerAccessibilitySize } = useStylesSetup();
  const { location, contact } = addressToEdit;
  const [isManual, setIsManual] = useState(addressToEdit.id !== -1);
  // Read from the record on the first render only; after that `selectType` sets this index and the
  // record's `typeId` to the same value.
  const [typeIndex, setTypeIndex] = useState(location?.typeId ?? 0);
  const [isDefault, setIsDefault] = useState(Boolean(location?.isDefault));
  const [buyerCollection, setBuyerCollection] = useState(location?.buyerCollection ?? false);
  // Null while the place search is shown, because `ManualAddressForm` is not mounted then. That is
  // why calls through it are optional, and why submitting the nickname moves on to the building
  // field in manual mode only.
  const manualFields = useRef<ManualAddressFormHandle>(null);
  const noteRef = useRef<TextInput>(null);
  // The refs form the keyboard's path through the form: postal code, note, first name, last name,
  // mobile number, email. A field added in between needs its own ref and a change to the
  // `onSubmitEditing` before it.
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const mobileRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  // A business address needs its building: the field asks for it as soon as it shows.
  const typeId = location?.typeId;
  // Runs after the manual form has mounted, so its handle is ready. `isManual` is a dependency
  // because a business type chosen during the search finds no handle and does nothing; when a
  // place is then picked, the effect runs again and focuses the building.
  useEffect(() => {
    if (typeId === BUSINESS_TYPE_ID) manualFields.current?.focusBuilding();
  }, [typeId, isManual]);

  // Shows a loader until both parts of the record exist, and lets the code below read them without
  // null checks. Hooks have to stay above this return, since React needs the same hooks on every
  // render.
  if (!location || !contact) {
    return (
      <SectionContainer>
        <Loader />
      </SectionContainer>
    );
  }

  // Hides the link back to the place search, so an international address is entered by hand.
  const isInternational = addressTypes[typeIndex] === INTERNATIONAL;
  const kind = isHandlingCollectionAddresses ? 'collection' : 'shipping';

  // Choosing index 1, for example, sends `typeId: 1` with the name at that index; once the record
  // comes back with it, the effect above focuses the building field.
  const selectType = (index: number) => {
    setTypeIndex(index);
    const type = addressTypes[index] ?? addressTypes[0] ?? 'RESIDENTIAL';
    updateLocation({ type, typeId: index });
    // Opens the manual form but never closes it: changing from international to another type keeps
    // the manual fields and brings the search link back.
    if (type === INTERNATIONAL) setIsManual(true);
  };

  const handleAutocompletePress = (_prediction: PlacePrediction, details: PlaceDetails) => {
    const fields = locationFromPlace(details);
    // Details that cannot be turned into location fields are only logged; the record stays as it
    // was and the search remains open.
    if (!fields) {
      logError('Places details', 'the details object is invalid');
      return;
    }
    // Sent up along with the switch to manual mode, because the manual form shows what the record
    // holds and takes nothing from the search directly.
    updateLocation(fields);
    setIsManual(true);
  };

  const openDeletionConfirmationDialog = () => {
    // The removal row sets a disabled accessibility state but passes no `disabled` prop, so a
    // press can still arrive here when deletion is not allowed. This check makes it do nothing.
    if (!onDeleteAddress) return;
    openDialog({
      title: 'Delete address',
      description: 'Are you sure you want to delete this address? This action cannot be undone.',
      primaryLabel: 'Delete',
      // Hands over the whole record as it was when the dialog opened.
      primaryOnSelected: () => onDeleteAddress(addressToEdit),
    });
  };

  return (
    <>
      <SectionContainer>
        <ArrowSelector
          optionArray={addressTypes}
          selectedOption={typeIndex}
          updateSelectedOption={selectType}
          additionalStyling={s.jccenter}
        />
        <LabelledTextInput
          label="Address nickname"
          accessibilityLabel="Address nickname"
          placeholder={isHandlingCollectionAddresses ? 'Collection' : 'Home'}
          maxLength={maxCharacterCount.nickname}
          value={addressToEdit.nickname ?? ''}
          onInputChange={(nickname) => updateAddress({ nickname })}
          stopBlurOnSubmit={isManual}
          onSubmitEditing={() => manualFields.current?.focusBuilding()}
        />
        {isManual ? (
          <>
            {isInternational ? null : (
              <Text.Engaging onPress={() => setIsManual(false)}>
                Search for your address
              </Text.Engaging>
            )}
            <ManualAddressForm
              ref={manualFields}
              address={addressToEdit}
              updateLocation={updateLocation}
              onSubmitPostalCode={() => noteRef.current?.focus()}
            />
          </>
        ) : (
          <>
            <View style={[s.row, s.aistart, s.gap8]}>
              {/* Beside the field, not the suggestions under it. */}
              <View style={[s.jccenter, { height: PLACES_FIELD_HEIGHT }]}>
                <FontAwesome5 name="map-marker-alt" size={16} color={ColorPalette.gray} />
              </View>
              <PlacesAutocompleteInput onPlaceChosen={handleAutocompletePress} />
            </View>
            <Text.Engaging onPress={() => setIsManual(true)}>
              Enter your address manually
            </Text.Engaging>
          </>
        )}
      </SectionContainer>
      <SectionContainer
        label={isHandlingCollectionAddresses ? 'Collection instructions' : 'Delivery instructions'}
        subLabel={
          isHandlingCollectionAddresses
            ? 'Applies to every collection from this address'
            : 'Applies to every delivery to this address'
        }
      >
        <LabelledTextInput
          ref={noteRef}
          label="Note"
          accessibilityLabel="Note"
          multiline
          maxLength={maxCharacterCount.instructions}
          value={shownNote(addressToEdit.specialInstructions)}
          onInputChange={(specialInstructions) => updateAddress({ specialInstructions })}
          stopBlurOnSubmit
          onSubmitEditing={() => firstNameRef.current?.focus()}
        />
        {isHandlingCollectionAddresses ? (
          <>
            <Text.Label>Collect between</Text.Label>
            <View style={[largerAccessibilitySize ? s.col : [s.row, s.aicenter], s.gap8]}>
              <View style={largerAccessibilitySize ? null : s.flex}>
                <ValueSelector
                  array={collectionTimeOptions}
                  selectedValue={contact.fromTime}
                  updateValue={(fromTime) => updateContact({ fromTime })}
                />
              </View>
              <Text.Text>and</Text.Text>
              <View style={largerAccessibilitySize ? null : s.flex}>
                <ValueSelector
                  array={collectionTimeOptions}
                  selectedValue={contact.toTime}
                  updateValue={(toTime) => updateContact({ toTime })}
                />
              </View>
            </View>
          </>
        ) : null}
        <Divider />
        <Text.Label>Contact details</Text.Label>
        <LabelledTextInput
          ref={firstNameRef}
          label="First name"
          accessibilityLabel="First name"
          required
          maxLength={maxCharacterCount.firstName}
          value={contact.firstName ?? ''}
          onInputChange={(firstName) => updateContact({ firstName })}
          stopBlurOnSubmit
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <LabelledTextInput
          ref={lastNameRef}
          label="Last name"
          accessibilityLabel="Last name"
          required
          maxLength={maxCharacterCount.lastName}
          value={contact.lastName ?? ''}
          onInputChange={(lastName) => updateContact({ lastName })}
          stopBlurOnSubmit
          onSubmitEditing={() => mobileRef.current?.focus()}
        />
        <LabelledMobileNumberInput
          ref={mobileRef}
          mobileNumber={contact.mobileNumber}
          countryId={SOUTH_AFRICA}
          returnKeyType="done"
          onSubmitEditing={() => emailRef.current?.focus()}
          onChange={(mobileNumber) => updateContact({ mobileNumber })}
        />
        <LabelledEmailInput
          ref={emailRef}
          label="Email address"
          accessibilityLabel="Email address"
          required
          autoCapitalize="none"
          returnKeyType="done"
          emailAddress={contact.emailAddress}
          onChange={(emailAddress) => updateContact({ emailAddress: emailAddress.toLowerCase() })}
        />
        <CustomSwitch
          type="switch"
          label={`Set as default ${kind} address`}
          isChecked={isDefault}
          onChange={(checked) => {
            // The local copy drives the switch, while the record gets the same value through
            // `updateLocation`.
            setIsDefault(checked);
            updateLocation({ isDefault: checked });
          }}
        />
        {isHandlingCollectionAddresses ? (
          <CustomSwitch
            type="switch"
            label="Allow buyers to collect from this address"
            isChecked={buyerCollection}
            onChange={() => {
              // The value is worked out once and used for both updates, because `buyerCollection`
              // keeps its old value until the next render. The argument of `onChange` is not used.
              const next = !buyerCollection;
              setBuyerCollection(next);
              updateLocation({ buyerCollection: next });
            }}
          />
        ) : null}
      </SectionContainer>
      {addressToEdit.id !== -1 ? (
        <SectionContainer>
          <PressableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !onDeleteAddress }}
            onPress={openDeletionConfirmationDialog}
          >
            <Text.Text style={{ color: ColorPalette.red }}>
              {onDeleteAddress
                ? 'Remove address'
                : 'This address cannot be deleted until another one is created'}
            </Text.Text>
          </PressableOpacity>
        </SectionContainer>
      ) : null}
    </>
  );
}
