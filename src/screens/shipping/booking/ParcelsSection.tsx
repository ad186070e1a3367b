/*
 * Lists the parcels of a shipment, each with a type picker and either editable measures or a line
 * of fixed sizes. The rows live in the parent: an entry reports a new type, changed measures or a
 * removal by its index, and the parent passes new rows down. Entries are memoised, so row objects
 * and callbacks should keep their identity when nothing about them changed.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { LabelledDimensionInputs } from '@/components/inputs/LabelledDimensionInputs';
import { ValueSelector } from '@/components/inputs/ValueSelector';
import { PressableOpacity } from '@/components/PressableOpacity';
import type { ParcelData } from '@/constants/recordTypes';

import { MAX_PARCELS, parcelSizeText } from './quoteSpecificationRules';

/** One parcel of the shipment, with the key its fields keep while parcels come and go. */
export interface ParcelRow {
  /**
   * Must differ between rows and stay with its parcel. The index cannot take its place, because
   * removing a row shifts the ones after it and their fields would pass to the wrong parcel.
   */
  key: number;
  parcel: ParcelData;
}

export interface ParcelsSectionProps {
  rows: readonly ParcelRow[];
  parcelTypes: readonly ParcelData[];
  /** The picker's value as text. */
  chooseType: (index: number, value: string) => void;
  /**
   * Carries only the changed measures, so the receiver has to merge them into the parcel at that
   * index.
   */
  measure: (index: number, fields: Partial<ParcelData>) => void;
  removeParcel: (index: number) => void;
  addParcel: () => void;
  /** A numbered parcel's heading was laid out this far down the section. */
  onHeadingLayout: (offset: number) => void;
}

interface ParcelEntryProps {
  row: ParcelRow;
  index: number;
  count: number;
  parcelTypes: readonly ParcelData[];
  chooseType: ParcelsSectionProps['chooseType'];
  measure: ParcelsSectionProps['measure'];
  removeParcel: ParcelsSectionProps['removeParcel'];
  onHeadingLayout: ParcelsSectionProps['onHeadingLayout'];
}

function ParcelEntry({
  row,
  index,
  count,
  parcelTypes,
  chooseType,
  measure,
  removeParcel,
  onHeadingLayout,
}: ParcelEntryProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const { parcel } = row;
  // A lone parcel gets neither heading nor remove button, so the list cannot be emptied from here.
  // With two rows the headings are Parcel #1 and Parcel #2, and removing either takes both
  // headings away.
  const isNumbered = count > 1;
  const heading = `Parcel #${index + 1}`;
  const layOut = (event: LayoutChangeEvent) => {
    // React Native measures `y` from the parent view, so this is the distance down the section's
    // content. An offset of 0 is not reported.
    const offset = event.nativeEvent.layout.y;
    if (offset !== 0) onHeadingLayout(offset);
  };
  // A `parcelId` of -1 marks the parcel whose measures the seller types; other ids show their size
  // as plain text.
  return (
    <View testID={`parcel-${index}`} style={s.gap8} onLayout={isNumbered ? layOut : undefined}>
      {isNumbered ? (
        <View style={[s.row, s.aicenter, s.jcbetween]}>
          <Text.Label>{heading}</Text.Label>
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove ${heading}`}
            hitSlop={8}
            onPress={() => removeParcel(index)}
            style={[s.interactionMin, s.centered]}
          >
            <FontAwesome5 name="trash-alt" size={16} color={ColorPalette.red} />
          </PressableOpacity>
        </View>
      ) : null}
      <ValueSelector
        accessibilityLabel={isNumbered ? `${heading} type` : 'Parcel type'}
        array={parcelTypes}
        selectedValue={parcel.value}
        updateValue={(value) => chooseType(index, value)}
      />
      {parcel.parcelId === -1 ? (
        <LabelledDimensionInputs
          length={parcel.length}
          width={parcel.width}
          height={parcel.height}
          weight={parcel.weight}
          onChange={(fields) => measure(index, fields)}
        />
      ) : (
        <Text.Smaller style={{ color: ColorPalette.darker }}>{parcelSizeText(parcel)}</Text.Smaller>
      )}
    </View>
  );
}

/**
 * Editing one parcel leaves the other entries undrawn if their props are unchanged. Adding or
 * removing a parcel redraws them all, since `count` changes.
 */
const MemoParcelEntry = memo(ParcelEntry);

/** The shipment's parcels: a type (or the seller's measures) for each, one to ten of them. */
export function ParcelsSection({
  rows,
  parcelTypes,
  chooseType,
  measure,
  removeParcel,
  addParcel,
  onHeadingLayout,
}: ParcelsSectionProps) {
  const { ColorPalette } = useStylesSetup();
  // If row 3 goes from type value 1 to 2, its key turns from `3-1` into `3-2` and React mounts a
  // new entry. At MAX_PARCELS rows the add button is not drawn at all, rather than disabled.
  return (
    <SectionContainer label={rows.length > 1 ? 'Parcels' : 'Parcel'}>
      {rows.map((row, index) => (
        // A custom parcel's fields keep what was typed; a new type draws them afresh.
        <MemoParcelEntry
          key={`${row.key}-${row.parcel.value}`}
          row={row}
          index={index}
          count={rows.length}
          parcelTypes={parcelTypes}
          chooseType={chooseType}
          measure={measure}
          removeParcel={removeParcel}
          onHeadingLayout={onHeadingLayout}
        />
      ))}
      <Divider />
      {rows.length < MAX_PARCELS ? (
        <CustomButton
          light
          rounded
          text="Add another parcel"
          color={ColorPalette.accent}
          onPress={addParcel}
        />
      ) : null}
    </SectionContainer>
  );
}
