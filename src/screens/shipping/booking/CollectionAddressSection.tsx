/*
 * Draws the address block of a shipment booking in one of three states: a loader while addresses
 * are read, a prompt to add one when the list is empty, or a radio list with an instructions
 * field. The chosen index and the text belong to the parent and go back through callbacks, so
 * nothing is stored here. Adding and managing addresses is left to the address settings screen.
 */
import { CustomButton } from '@/components/buttons/CustomButton';
import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import type { AddressData } from '@/constants/addressRecords';
import { Screen } from '@/constants/Screen';
import type { RootStackParamList } from '@/navigation/routeParams';

export interface CollectionAddressSectionProps {
  addresses: readonly AddressData[];
  /** The addresses are still being read: no offer to add one yet. */
  isReading?: boolean;
  /**
   * A position in `addresses`, not an address id, so it only has meaning for the array passed with
   * it. An index outside that array leaves the radio buttons all unselected.
   */
  chosenIndex: number;
  chooseAddress: (index: number) => void;
  instructions: string | undefined;
  setInstructions: (instructions: string) => void;
  /** A return is delivered to the address, not collected from it. */
  isReturnShipment: boolean;
}

const INSTRUCTIONS_LIMIT = 500;

/** Where the courier collects (or delivers a return): the seller's collection addresses. */
export function CollectionAddressSection({
  addresses,
  isReading,
  chosenIndex,
  chooseAddress,
  instructions,
  setInstructions,
  isReturnShipment,
}: CollectionAddressSectionProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const openAddresses = (params: RootStackParamList['AddressSettings']) =>
    navigation.push(Screen.ADDRESS_SETTINGS, params);

  // Tested before the empty check: a list still being read may be empty, and the seller would be
  // asked for an address that is about to arrive.
  if (isReading) {
    return (
      <SectionContainer label={isReturnShipment ? 'Delivery' : 'Collection address'}>
        <Loader />
      </SectionContainer>
    );
  }
  // The instructions field is left out along with the list, but text the parent already holds is
  // not cleared.
  if (addresses.length === 0) {
    return (
      <SectionContainer
        label="Collection address required"
        subLabel="Please let us know where the courier can collect your parcel"
      >
        <CustomButton
          rounded
          text="Add collection address"
          color={ColorPalette.accent}
          onPress={() =>
            openAddresses({ isCreatingNewAddress: true, isHandlingCollectionAddresses: true })
          }
        />
      </SectionContainer>
    );
  }

  return (
    <SectionContainer
      label={isReturnShipment ? 'Delivery' : 'Collection address'}
      labelRight={
        <Text.Engaging
          secondary
          onPress={() => openAddresses({ isHandlingCollectionAddresses: true })}
        >
          Manage
        </Text.Engaging>
      }
    >
      {addresses.map((address, index) => (
        <LabelledRadioButton
          key={address.id}
          label={address.nickname}
          isSelected={index === chosenIndex}
          onPress={() => chooseAddress(index)}
        />
      ))}
      <LabelledTextInput
        accessibilityLabel="Optional collection instructions"
        placeholder="Optional collection instructions"
        multiline
        maxLength={INSTRUCTIONS_LIMIT}
        value={instructions ?? ''}
        onInputChange={setInstructions}
      />
    </SectionContainer>
  );
}
