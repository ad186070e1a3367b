/*
 * One screen that shows either the member's address list or the editor for a single address,
 * depending on whether `addressToEdit` is null. The list comes from the address store, delivery or
 * collection by route parameter, while the editor works on a draft in local state. Edits merge
 * into that draft through `change`, which also marks it as changed for the Save button. `save` and
 * `remove` close the editor only when they succeed, and the header's back control leaves the
 * screen only from the list.
 */
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { ReadOnlyAddress } from '@/components/addresses/ReadOnlyAddress';
import { NoDataContainer } from '@/components/containers/NoDataContainer';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useCustomBackBehaviour } from '@/components/hooks/useCustomBackBehaviour';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { PressableOpacity } from '@/components/PressableOpacity';
import { withError } from '@/components/withError';
import type { AddressContact, AddressData, AddressLocation } from '@/constants/addressRecords';
import { CustomEvent } from '@/constants/CustomEvent';
import { useAddressStore } from '@/stores/useAddressStore';
import { useUserStore } from '@/stores/useUserStore';
import { dataThrower } from '@/utils/dataThrower';
import { goBack } from '@/utils/navigation';

import { AddressForm } from './AddressForm';
import { addressScreenTitle, isButtonDisabled, newAddressTemplate } from './addressRules';
import { useShippingAddresses } from './useShippingAddresses';

/** A member keeps at most this many addresses of a kind. */
export const MAX_ADDRESSES = 10;

function ShippingAddresses() {
  const { s, navigation } = useScreenSetup();
  const params = useRouteParams<'AddressSettings'>();
  // An absent parameter means delivery addresses.
  const isCollection = params.isHandlingCollectionAddresses === true;
  const addresses = useAddressStore((state) =>
    isCollection ? state.collectionAddresses : state.deliveryAddresses,
  );
  const { isLoading, isSaving, save, remove } = useShippingAddresses(isCollection);
  // The initializer runs on the first render only: the route can open the editor straight away,
  // but a later change of the parameter does not reopen it. The user is read once, without a
  // subscription, so a profile update cannot disturb a draft.
  const [addressToEdit, setAddressToEdit] = useState<AddressData | null>(() =>
    params.isCreatingNewAddress ? newAddressTemplate(useUserStore.getState().user) : null,
  );
  const [hasChanges, setHasChanges] = useState(false);
  // Each opening of the editor draws it anew, so its view state starts from the record.
  const [editorKey, setEditorKey] = useState(0);
  const scrollData = useScroll();
  const scrollRef = useRef<ScrollView>(null);

  // The list and the editor share one scroll view: each starts at the top, its title shown.
  const toTop = () => {
    // The ref is null while the empty-list message stands in for the scroll view, hence the
    // optional call; the shared scroll value is set to 0 in either case.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    scrollData.updateScrollY(0);
  };

  const switchAddressToEdit = (address: AddressData | null) => {
    // Cleared on opening, so an address that was merely opened cannot be saved, whatever happened
    // to the one edited before it.
    setHasChanges(false);
    toTop();
    setEditorKey((key) => key + 1);
    setAddressToEdit(address);
  };

  const change = (merge: (address: AddressData) => AddressData) => {
    setHasChanges(true);
    // The updater form lets several edits in one event build on each other, such as a location
    // change followed by a contact change. A null draft stays null, so an edit that arrives after
    // closing does not reopen the editor.
    setAddressToEdit((current) => (current ? merge(current) : current));
  };
  const updateAddress = (fields: Partial<AddressData>) =>
    change((address) => ({ ...address, ...fields }));
  // Spreads on two levels, because `fields` names only part of the location; passing it through
  // `updateAddress` would replace the whole location and lose the rest.
  const updateLocation = (fields: Partial<AddressLocation>) =>
    change((address) => ({ ...address, location: { ...address.location, ...fields } }));
  const updateContact = (fields: Partial<AddressContact>) =>
    change((address) => ({ ...address, contact: { ...address.contact, ...fields } }));

  const closeEditor = () => {
    toTop();
    setAddressToEdit(null);
  };

  const submitAddressInformation = async () => {
    // A save that does not succeed leaves the editor open with the draft as typed.
    if (addressToEdit && (await save(addressToEdit))) closeEditor();
  };

  // Handed to the form only while the list holds more than one address, so the last one cannot be
  // removed from here.
  const deleteAddressInformation = async (address: AddressData) => {
    if (await remove(address)) closeEditor();
  };

  // The header's back control leaves the editor first; leaving the list tells who listens.
  const onHeaderBack = () => {
    if (addressToEdit) {
      closeEditor();
      return;
    }
    // Sent before navigating, with the list of the kind on display. Closing the editor sends
    // nothing, as the member is still on the screen.
    dataThrower(CustomEvent.ADDRESSES_UPDATED, { addresses });
    goBack(navigation);
  };
  useCustomBackBehaviour(() => {
    // The return value tells whether the editor took the back press; on the list nothing is done
    // here.
    if (!addressToEdit) return false;
    closeEditor();
    return true;
  });

  // An open editor gets Save. The list gets the add button only once loaded and below the limit:
  // with 9 addresses it is offered, with 10 there is no button.
  const fixedButton = addressToEdit
    ? {
        label: 'Save',
        disabled: isButtonDisabled(addressToEdit, hasChanges, isCollection),
        isBusy: isSaving,
        onPress: () => void submitAddressInformation(),
      }
    : !isLoading && addresses.length < MAX_ADDRESSES
      ? {
          label: 'Add new address',
          // The user is read at the press, so the new draft starts from the profile as it is then.
          onPress: () => switchAddressToEdit(newAddressTemplate(useUserStore.getState().user)),
        }
      : undefined;

  // An open editor takes precedence, so a member without addresses can still fill in the first
  // one.
  const listIsEmpty = !addressToEdit && addresses.length === 0;
  return (
    <ScreenScrollAwayContainer
      title={addressScreenTitle(addressToEdit, isCollection)}
      scrollData={scrollData}
      isLoading={isLoading}
      isInteractionDisabled={isLoading}
      customBackFunction={onHeaderBack}
      fixedButton={fixedButton}
    >
      {listIsEmpty ? (
        <NoDataContainer>You have no addresses</NoDataContainer>
      ) : (
        <FramedScrollView
          scrollData={scrollData}
          ref={scrollRef}
          scrollEventThrottle={100}
          contentContainerStyle={s.pb16}
        >
          {addressToEdit ? (
            <AddressForm
              key={editorKey}
              addressToEdit={addressToEdit}
              onDeleteAddress={
                addresses.length > 1
                  ? (address) => void deleteAddressInformation(address)
                  : undefined
              }
              updateAddress={updateAddress}
              updateLocation={updateLocation}
              updateContact={updateContact}
              isHandlingCollectionAddresses={isCollection}
            />
          ) : (
            addresses.map((address) => (
              <SectionContainer key={address.id}>
                <PressableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Edit ${address.nickname || 'address'}`}
                  onPress={() => switchAddressToEdit(address)}
                >
                  <ReadOnlyAddress
                    address={address}
                    showInstructions={isCollection}
                    mode="manage"
                    isHighlighted
                  />
                </PressableOpacity>
              </SectionContainer>
            ))
          )}
        </FramedScrollView>
      )}
    </ScreenScrollAwayContainer>
  );
}

/** The member's delivery addresses, or a seller's collection addresses, and their editor. */
export const ShippingAddressesSettings = withError(ShippingAddresses);
