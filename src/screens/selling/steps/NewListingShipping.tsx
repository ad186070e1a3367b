/*
 * Renders the delivery and returns step of a listing form: how the item is sent, its parcel size,
 * free shipping, and the warranty and guarantee. It holds no form state; each control shows a
 * field of itemData and sends its change through updateListing, and the next render decides which
 * sections appear. A digital delivery type removes the parcel and free shipping sections, and each
 * returns picker brings in a remarks field once a cover type is chosen.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { SellingOptions } from '@/api/types/Selling';
import { InfoButton } from '@/components/buttons/InfoButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { LabelledDimensionInputs } from '@/components/inputs/LabelledDimensionInputs';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { ValueSelector } from '@/components/inputs/ValueSelector';
import { listingCodes } from '@/constants/listingCodes';
import {
  deliveryTypeOptions,
  guaranteeOptions,
  handlingTimeOptions,
  warrantyOptions,
} from '@/constants/optionLists';
import type { ListingData } from '@/constants/recordTypes';
import { Screen } from '@/constants/Screen';
import { smallerFont } from '@/constants/textSizes';
import type { UpdateListing } from '@/screens/selling/stepContract';
import { currency } from '@/utils/currency';

/**
 * The record comes from the parent and changes only through updateListing, so a picked value
 * appears once the parent has passed it back.
 */
export interface NewListingShippingProps {
  itemData: ListingData;
  updateListing: UpdateListing;
  /**
   * Read only for the free shipping threshold; when it is absent, the text says the threshold is
   * not set.
   */
  sellingAttributes?: SellingOptions;
}

/**
 * Ends in mid-sentence on purpose: the markup below adds a space, the settings link, the word
 * "currently", the state of the threshold and the full stop. A change of wording here has to be
 * read together with those pieces.
 */
const FREE_SHIPPING_TERMS =
  'By activating free shipping on this product, you agree to pay the buyer’s total shipping amount in addition to your normal seller shipping charges. This could include a R30.00 surcharge, depending on the buyer’s location. Activating free shipping on this product will override the';

/**
 * Explains to the seller that this choice overrides the shipping defaults for the one listing.
 */
const DELIVERY_INFO = {
  title: 'Delivery type',
  description:
    'Here you can override your shipping defaults and specify whether this is a digital product (eg. voucher, product license, service, etc.) and does not require shipping. You can also indicate whether the product allows both standard shipping and collection or only allows collection.',
};
const HANDLING_INFO = {
  title: 'Handling time',
  description:
    'This is the maximum time it takes you to have this item ready and collected by the courier. Setting a shorter handling time is attractive to customers and this may result in more sales. It is important to set an accurate handling time though, as customers often purchase based on your promised delivery time. Shipping rebates are also awarded based on you meeting your shipping obligations within your stipulated time.',
};
/**
 * Shared by the section heading and the info button, so that the explanation opens under the same
 * title as the section it belongs to.
 */
const PARCEL_INFO_TITLE = 'Weight and dimensions';
const PARCEL_INFO =
  'This information will be used to offer the best shipping options to buyers. The cost of deliveries can also be affected by the amount of space your items take up in the vehicle, rather than just the actual weight. This is the volumetric (or dimensional) weight. If your parcel is bulky, it may be calculated as heavier than its actual weight.';

/** Step 4: delivery, handling time, parcel, free shipping, warranty and guarantee. */
export function NewListingShipping({
  itemData,
  updateListing,
  sellingAttributes,
}: NewListingShippingProps) {
  const { Text } = useStylesSetup();
  const navigation = useStack();
  // Lets the warranty remarks hand the focus on. It is null while no guarantee is chosen, as the
  // field is not rendered then, which is why the call uses optional chaining.
  const guaranteeRemarks = useRef<TextInput>(null);
  // Used by both links in the free shipping text, the settings phrase and the amount, so they lead
  // to the same screen.
  const openShippingSettings = () => navigation.push(Screen.SHIPPING_SETTINGS);
  // Absent attributes or an absent threshold become 0, which reads as "not set". A threshold of
  // 500 reads as "set at" followed by the formatted amount, itself a link.
  const threshold = Number(sellingAttributes?.freeShippingThreshold ?? 0);
  // Hides the parcel and free shipping sections without clearing their fields. Sizes entered
  // earlier stay in the record, so they show again if the seller goes back to a delivery type that
  // ships.
  const isDigital = Number(itemData.deliveryType) === listingCodes.DIGITAL_DELIVERY;
  // A type of 0 means no remarks field, and so does a missing one, since NaN is not greater than
  // 0. The remarks text stays in the record when the field disappears.
  const hasWarranty = Number(itemData.warrantyType) > 0;
  // Besides showing its own remarks field, this sets what submitting the warranty remarks does:
  // only with a guarantee is there a next field, so only then is the blur held back.
  const hasGuarantee = Number(itemData.guaranteeType) > 0;

  // The pickers and switches each send a one-field patch. The dimension inputs are handed
  // updateListing itself, so what they report must already be a patch with the listing's own field
  // names. The two remarks fields share a visible label, so their accessibility labels are what
  // tells them apart for a screen reader.
  return (
    <>
      <SectionContainer label="Shipping">
        <ValueSelector
          label="Delivery type"
          infoData={DELIVERY_INFO}
          array={deliveryTypeOptions}
          selectedValue={itemData.deliveryType}
          updateValue={(deliveryType) => updateListing({ deliveryType })}
        />
        <ValueSelector
          label="Handling time"
          infoData={HANDLING_INFO}
          array={handlingTimeOptions}
          selectedValue={itemData.handlingTime}
          updateValue={(handlingTime) => updateListing({ handlingTime })}
        />
      </SectionContainer>
      {isDigital ? null : (
        <>
          <SectionContainer
            label={PARCEL_INFO_TITLE}
            labelRight={<InfoButton title={PARCEL_INFO_TITLE} description={PARCEL_INFO} />}
          >
            <LabelledDimensionInputs
              length={Number(itemData.length)}
              width={Number(itemData.width)}
              height={Number(itemData.height)}
              weight={Number(itemData.weight)}
              onChange={updateListing}
            />
          </SectionContainer>
          <SectionContainer label="Free shipping">
            <Text.SmallPrint>
              {`${FREE_SHIPPING_TERMS} `}
              <Text.Engaging secondary textOnly style={smallerFont} onPress={openShippingSettings}>
                global shipping settings threshold
              </Text.Engaging>
              {' currently '}
              {threshold > 0 ? (
                <>
                  {'set at '}
                  <Text.Engaging
                    secondary
                    textOnly
                    style={smallerFont}
                    onPress={openShippingSettings}
                  >
                    {currency(threshold)}
                  </Text.Engaging>
                </>
              ) : (
                'not set'
              )}
              .
            </Text.SmallPrint>
            <CustomSwitch
              type="switch"
              label="Free shipping"
              isChecked={itemData.freeShippingEnabled}
              onChange={(freeShippingEnabled) => updateListing({ freeShippingEnabled })}
            />
          </SectionContainer>
        </>
      )}
      <SectionContainer label="Returns">
        <ValueSelector
          label="Warranty"
          array={warrantyOptions}
          selectedValue={itemData.warrantyType}
          updateValue={(warrantyType) => updateListing({ warrantyType })}
        />
        {hasWarranty ? (
          <LabelledTextInput
            label="Additional remarks"
            accessibilityLabel="Warranty remarks"
            required
            value={itemData.warrantyText}
            onInputChange={(warrantyText) => updateListing({ warrantyText })}
            stopBlurOnSubmit={hasGuarantee}
            onSubmitEditing={() => guaranteeRemarks.current?.focus()}
          />
        ) : null}
        <ValueSelector
          label="Guarantee"
          array={guaranteeOptions}
          selectedValue={itemData.guaranteeType}
          updateValue={(guaranteeType) => updateListing({ guaranteeType })}
        />
        {hasGuarantee ? (
          <LabelledTextInput
            ref={guaranteeRemarks}
            label="Additional remarks"
            accessibilityLabel="Guarantee remarks"
            required
            value={itemData.guaranteeText}
            onInputChange={(guaranteeText) => updateListing({ guaranteeText })}
            returnKeyType="done"
          />
        ) : null}
      </SectionContainer>
    </>
  );
}
