/*
 * Draws the title, the category block and the basic product fields, and writes each edit straight
 * into the wizard's record through `updateListing`. The title drives the category: a change takes
 * the category id off the record and goes to `useSuggestedCategories`, whose results feed the
 * category block, with a loader in its place while they load. That hook is also handed a callback
 * that wipes the category fields altogether.
 */
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { SellingOptions } from '@/api/types/Selling';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { ValueSelector } from '@/components/inputs/ValueSelector';
import { conditionOptions } from '@/constants/optionLists';
import type { ListingData } from '@/constants/recordTypes';
import { isGtinAccepted } from '@/screens/selling/buttonDisabler';
import type { UpdateListing } from '@/screens/selling/stepContract';

import { NewListingCategorySelection } from './NewListingCategorySelection';
import { useSuggestedCategories } from './useSuggestedCategories';

export interface NewListingDetailsProps {
  itemData: ListingData;
  updateListing: UpdateListing;
  sellingAttributes?: SellingOptions;
  deleteExistingCategoryId: () => void;
}

/**
 * Text only: `isGtinAccepted` decides when it shows, so a change to the accepted lengths has to be
 * made there as well as here.
 */
const GTIN_MESSAGE = 'A GTIN has 8 to 14 characters.';

/** Step 0: the title with its suggested categories, the category's attributes and the basics. */
export function NewListingDetails({
  itemData,
  updateListing,
  sellingAttributes,
  deleteExistingCategoryId,
}: NewListingDetailsProps) {
  // Lets the submit key of the product code field move the focus on to the GTIN field.
  const gtinField = useRef<TextInput>(null);
  // Keeps its identity for as long as its two dependencies keep theirs, so the hook is not handed
  // a new callback merely because the title was edited.
  const clearCategory = useCallback(() => {
    deleteExistingCategoryId();
    // Clears name, path and attributes together with the id, so nothing of the old category is
    // left in the record. The category block reads -1 as "none chosen".
    updateListing({
      homeCategoryId: -1,
      homeCategoryName: '',
      homeCategoryBreadCrumbs: '',
      attributes: [],
    });
  }, [deleteExistingCategoryId, updateListing]);
  const { suggestedCategories, isLoading, titleChanged } = useSuggestedCategories(clearCategory);

  // Id and title travel in one change, so the record never pairs the new title with the old
  // category's id. One letter is enough: going from "Lamp" to "Lamps" sets the id to -1.
  const changeTitle = (title: string) => {
    // A new title drops the chosen category at once; its name and attributes stay until replaced.
    updateListing({ homeCategoryId: -1, title });
    // The new title is passed as an argument because `itemData` still holds the old one until the
    // next render.
    titleChanged(title);
  };

  // The title takes the focus by itself only in mode "new"; in other modes the step opens without
  // it.
  return (
    <>
      <SectionContainer label="Product details">
        <LabelledTextInput
          label="Title"
          required
          value={itemData.title}
          onInputChange={changeTitle}
          returnKeyType="done"
          autoFocus={itemData.mode === 'new'}
        />
        {isLoading ? (
          <Loader />
        ) : (
          <NewListingCategorySelection
            suggestedCategories={suggestedCategories}
            itemData={itemData}
            updateListing={updateListing}
            sellingAttributes={sellingAttributes}
          />
        )}
      </SectionContainer>
      <SectionContainer>
        <ValueSelector
          label="Condition"
          array={conditionOptions}
          selectedValue={itemData.tradeCondition}
          updateValue={(tradeCondition) => updateListing({ tradeCondition })}
        />
        <LabelledTextInput
          label="Seller's product code"
          value={itemData.tradersReference}
          onInputChange={(tradersReference) => updateListing({ tradersReference })}
          stopBlurOnSubmit
          onSubmitEditing={() => gtinField.current?.focus()}
        />
        <LabelledTextInput
          ref={gtinField}
          label="GTIN"
          placeholder="Recommended"
          value={itemData.gtin}
          onInputChange={(gtin) => updateListing({ gtin })}
          errorMessage={isGtinAccepted(itemData.gtin) ? undefined : GTIN_MESSAGE}
          autoCapitalize="none"
          returnKeyType="done"
        />
        <CustomSwitch
          type="switch"
          label="Discreet listing"
          isChecked={itemData.discreet}
          onChange={(discreet) => updateListing({ discreet })}
          infoData={{
            title: 'Discreet listing',
            description:
              "Buyers ID's will not be publicly displayed on items they may feel sensitive about.",
          }}
        />
      </SectionContainer>
    </>
  );
}
