/*
 * Loads the seller's shipping defaults and both parcel lists in one request, then posts each later
 * choice by itself. Pickers and radios go through updateDefaultSettings, which changes the screen
 * at once and reports a refusal in the snack bar. Custom parcels are added and edited in a sheet
 * opened as its own route, which hands the new list back through setCustomParcels. Removal takes a
 * longer path: the sheet closes, a timer runs, a dialog asks, and only then is the parcel removed.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  fetchDefaultShippingSettings,
  updateDefaultShippingSettings,
} from '@/api/endpoints/shippingSettings';
import { getError } from '@/api/getError';
import { CustomButton } from '@/components/buttons/CustomButton';
import { InfoButton } from '@/components/buttons/InfoButton';
import { Divider } from '@/components/containers/Divider';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { ValueSelector } from '@/components/inputs/ValueSelector';
import { defaultParcelData } from '@/constants/defaultRecords';
import { Info } from '@/constants/messages';
import { handlingTimeOptions, waybillPrintSizes } from '@/constants/optionLists';
import type { ParcelData } from '@/constants/recordTypes';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';
import { openDialog, triggerSnackBar } from '@/utils/overlayTriggers';

import { parcelList } from './customParcelsOf';
import { CustomParcelTypeBottomSheet } from './CustomParcelTypeBottomSheet';
import { ParcelTypeRow } from './ParcelTypeRow';
import { removeCustomParcel } from './removeCustomParcel';
import { useSectionLoading } from './settingsLoadFailure';

/** The defaults the server applies to the seller's shipments. */
interface ShippingDefaults {
  /**
   * A number of business days, such as 12.
   */
  handlingTime: number;
  waybillPrintSize: number;
  /**
   * One id covers both parcel lists, so choosing a custom parcel takes the radio away from a
   * predefined one, as long as the lists share no ids.
   */
  defaultParcelId: number;
}

/**
 * Also fills the gaps in a loaded answer: one without handlingTime gives 3.
 */
const BEFORE_LOAD: ShippingDefaults = { handlingTime: 3, waybillPrintSize: 1, defaultParcelId: 0 };

/** The removal dialog waits for the sheet to have closed. */
export const REMOVE_DIALOG_DELAY_MS = 400;

// Ids may come as numbers or as their text.
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The "Shipping defaults" and "Parcel types" cards of the shipping settings. */
export function DefaultShippingSettings() {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const [defaults, setDefaults] = useState<ShippingDefaults>(BEFORE_LOAD);
  const [predefinedParcels, setPredefinedParcels] = useState<ParcelData[]>([]);
  const [customParcels, setCustomParcels] = useState<ParcelData[]>([]);
  // Keeps the waiting removal dialog's timer, so that a newer removal or the unmount can cancel
  // it.
  const removalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup, leaving within the delay would open the dialog over another screen.
  // Clearing an undefined timer does nothing, so no check is needed.
  useEffect(() => () => clearTimeout(removalTimer.current), []);

  const section = useSectionLoading();
  const isLoading = useLoadOnOpen({
    ...section,
    load: fetchDefaultShippingSettings,
    source: 'DefaultShippingSettings getSettings',
    onLoaded: (result) => {
      // An answer that is not a record leaves BEFORE_LOAD and the empty lists in place.
      if (!isRecord(result)) return;
      // Values sent as text become numbers, '12' turning into 12. The ?? falls back on null or a
      // missing field only, so a sent 0 is kept.
      setDefaults({
        handlingTime: Number(result.handlingTime ?? BEFORE_LOAD.handlingTime),
        waybillPrintSize: Number(result.waybillPrintSize ?? BEFORE_LOAD.waybillPrintSize),
        defaultParcelId: Number(result.defaultParcelId ?? BEFORE_LOAD.defaultParcelId),
      });
      // Without a parcels record both lists are still set, each from parcelList(undefined).
      const parcels = isRecord(result.parcels) ? result.parcels : {};
      setPredefinedParcels(parcelList(parcels.predefinedParcels));
      setCustomParcels(parcelList(parcels.customParcels));
    },
  });

  // Shown at once; a refused post keeps the new value on screen and says why.
  const updateDefaultSettings = (fields: Partial<ShippingDefaults>) => {
    // Posts the changed field alone: picking 12 days sends { handlingTime: 12 } and leaves the
    // other defaults out of the request.
    void updateDefaultShippingSettings(useUserStore.getState(), fields).then((answer) => {
      if (answer.errors)
        triggerSnackBar(getError(answer.errors, 'updateDefaultShippingSettings save'));
    });
    // Merges into the latest state, so two choices made before a redraw are both kept.
    setDefaults((current) => ({ ...current, ...fields }));
  };

  // Called by the sheet's onDelete, just after the sheet has started to close. Nothing is deleted
  // until "Delete" is pressed in the dialog.
  const confirmRemoval = (parcel: ParcelData) => {
    // At most one dialog is waiting: a new removal replaces the one before it.
    clearTimeout(removalTimer.current);
    removalTimer.current = setTimeout(() => {
      openDialog({
        title: 'Permanently delete parcel?',
        description: 'This action cannot be undone.',
        primaryLabel: 'Delete',
        primaryOnSelected: () =>
          void removeCustomParcel(parcel.parcelId ?? -1).then((parcels) => {
            // Without a returned list the rows stay as they are. An empty array is truthy, so
            // removing the last parcel does empty the list and brings up "No custom parcel types".
            if (parcels) setCustomParcels(parcels);
          }),
        secondaryLabel: 'Cancel',
      });
    }, REMOVE_DIALOG_DELAY_MS);
  };

  // Serves both a custom row's name link and "Add custom parcel", which passes a copy of the
  // template. The sheet is a ready-made element in the route's parameters, so it keeps the props
  // it was opened with even when this component redraws.
  const openParcel = (parcel: ParcelData) => {
    // The template has no stored parcel to delete, so it gets no onDelete; the sheet hides its
    // remove link for the same id.
    const isNew = parcel.parcelId === -1;
    navigation.navigate(Screen.BOTTOMSHEET, {
      content: (
        <CustomParcelTypeBottomSheet
          parcel={parcel}
          manageCustomParcels={setCustomParcels}
          onDelete={isNew ? undefined : () => confirmRemoval(parcel)}
        />
      ),
    });
  };

  // A predefined id can arrive as text; Number makes '3' go out as 3.
  const makePredefinedDefault = (parcel: ParcelData) =>
    updateDefaultSettings({ defaultParcelId: Number(parcel.parcelId) });
  // A custom id is posted in the form it is held. The radio still matches, because sameId compares
  // ids as text.
  const makeCustomDefault = (parcel: ParcelData) =>
    updateDefaultSettings({ defaultParcelId: parcel.parcelId });

  // Both cards wait for the same load, so their loaders come and go together.
  return (
    <>
      <SectionContainer label="Shipping defaults">
        {isLoading ? (
          <Loader />
        ) : (
          <>
            <ValueSelector
              label="Handling time"
              infoData={{ title: 'Handling time', description: Info.HANDLING_TIME }}
              array={handlingTimeOptions}
              selectedValue={defaults.handlingTime}
              updateValue={(value) => updateDefaultSettings({ handlingTime: parseInt(value, 10) })}
            />
            <ValueSelector
              label="Waybills"
              infoData={{ title: 'Waybills', description: Info.WAYBILLS }}
              array={waybillPrintSizes}
              selectedValue={defaults.waybillPrintSize}
              updateValue={(value) =>
                updateDefaultSettings({ waybillPrintSize: parseInt(value, 10) })
              }
            />
          </>
        )}
      </SectionContainer>
      <SectionContainer
        label="Parcel types"
        labelRight={<InfoButton title="Parcel types" description={Info.PARCEL_TYPES} />}
      >
        {isLoading ? (
          <Loader />
        ) : (
          <>
            <View style={[s.row, s.jcbetween, s.aicenter]}>
              <Text.Label>Predefined</Text.Label>
              <Text.SmallPrint>Default</Text.SmallPrint>
            </View>
            {predefinedParcels.map((parcel) => (
              <ParcelTypeRow
                key={parcel.parcelId}
                parcel={parcel}
                isDefault={sameId(parcel.parcelId, defaults.defaultParcelId)}
                makeDefault={makePredefinedDefault}
              />
            ))}
            <Divider />
            <View style={[s.row, s.jcbetween, s.aicenter]}>
              <Text.Label>Custom</Text.Label>
              {customParcels.length > 0 ? <Text.SmallPrint>Default</Text.SmallPrint> : null}
            </View>
            {customParcels.length === 0 ? (
              <Text.Text style={[s.tacenter, { color: ColorPalette.darker }]}>
                No custom parcel types
              </Text.Text>
            ) : (
              customParcels.map((parcel) => (
                <ParcelTypeRow
                  key={parcel.parcelId}
                  parcel={parcel}
                  isDefault={sameId(parcel.parcelId, defaults.defaultParcelId)}
                  makeDefault={makeCustomDefault}
                  onOpen={openParcel}
                />
              ))
            )}
            <CustomButton
              light
              rounded
              text="Add custom parcel"
              color={ColorPalette.accent}
              onPress={() => openParcel({ ...defaultParcelData })}
            />
          </>
        )}
      </SectionContainer>
    </>
  );
}
