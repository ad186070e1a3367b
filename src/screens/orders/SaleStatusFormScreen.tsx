/*
 * A form sheet that creates an order status or changes an existing one. It starts from the status
 * passed in the route, fetches the stored record for it in the background, and merges that in
 * without overwriting what has been typed. Each input reports through edit, which updates the form
 * and notes that it was touched. Save sends the fields and leaves the sheet on success, or shows a
 * dialog and keeps the form on failure.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchOrderStatus, manageOrderStatus, type SellerOrderStatus } from '@/api/endpoints/sales';
import { getError } from '@/api/getError';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { ErrorMessage } from '@/components/text/ErrorMessage';
import { orderStatusColors } from '@/constants/orderStatusColors';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { useUserStore } from '@/stores/useUserStore';
import { openDialog } from '@/utils/overlayTriggers';

import {
  BLANK_STATUS,
  colourNameOf,
  createsStatus,
  formFromStored,
  LABEL_LIMIT_MESSAGE,
  MAX_STATUS_LABEL,
  savedFields,
  saveFailureTitle,
  statusFormTitle,
} from './saleStatuses';
import { SellerStatusColorSelector } from './SellerStatusColorSelector';

const LOCK_INFO = {
  title: 'Lock order contents',
  description:
    "Disable the combining of additional orders' shipping with orders of this status. Useful for statuses like 'Shipped' where you may not want to combine further auctions to an order that has already been dispatched.",
};

/** Route "SaleStatusesForm": a sheet to add a status or change one, saved from "Save". */
function SaleStatusForm() {
  const { navigation, ColorPalette, Text } = useScreenSetup();
  const { saleStatus } = useRouteParams<'SaleStatusesForm'>();
  // BLANK_STATUS comes first in the spread, so fields absent from the route's status keep their
  // blank values and a route without a status gives an empty form.
  const [form, setForm] = useState<SellerOrderStatus>(() => ({ ...BLANK_STATUS, ...saleStatus }));
  const [isSaving, setIsSaving] = useState(false);
  const saves = useLatestRequest();
  // The stored record arrives after the sheet opens: what the seller typed meanwhile stays.
  const isEdited = useRef(false);
  // The effect depends on the id and not on the status object, so a new object with the same id
  // does not fetch again.
  const givenId = saleStatus?.id;

  useEffect(() => {
    // No id, or the id -1, stands for a status that is not stored yet, so there is no record to
    // fetch.
    if (givenId === undefined || givenId === -1) return undefined;
    let active = true;
    void fetchOrderStatus(useUserStore.getState(), Number(givenId)).then((answer) => {
      // Set to false by the cleanup, so an answer that arrives after the sheet closed or the id
      // changed leaves the form untouched.
      if (!active) return;
      if (answer.errors || !answer.result) {
        // The sheet keeps the status it was handed.
        if (answer.errors) getError(answer.errors, 'OrderSellerStatus getOrderStatus');
        return;
      }
      const stored = answer.result;
      // Once the form has been touched, only ordersWithStatus is taken from the record; the name,
      // colour and lock remain as the seller left them. An untouched form is filled by
      // formFromStored.
      setForm((current) =>
        isEdited.current
          ? { ...current, ordersWithStatus: stored.ordersWithStatus }
          : formFromStored(current, stored),
      );
    });
    return () => {
      active = false;
    };
  }, [givenId]);

  // Takes just the changed fields and lays them over the latest form, so two quick changes to
  // different fields both survive. The flag is a ref because the pending fetch must see it at
  // once, and nothing drawn depends on it.
  const edit = (change: Partial<SellerOrderStatus>) => {
    isEdited.current = true;
    setForm((current) => ({ ...current, ...change }));
  };

  // Sends the form as it stands at the press. Whether it creates or updates is decided by the
  // status from the route, not by the form, and a creation is sent without an id.
  const save = async () => {
    const creating = createsStatus(saleStatus);
    const fields = savedFields(form);
    const ticket = saves.start();
    setIsSaving(true);
    const answer = await manageOrderStatus(
      useUserStore.getState(),
      fields.name,
      fields.displayClass,
      fields.lockAuctions,
      creating ? undefined : saleStatus?.id,
    );
    // An answer overtaken by a later save must neither open a dialog nor close the sheet.
    if (!saves.isLatest(ticket)) return;
    if (answer.errors) {
      const source = creating
        ? 'OrderSellerStatus createOrderStatus'
        : 'OrderSellerStatus updateOrderStatus';
      openDialog({
        ...defaultDialogData,
        title: saveFailureTitle(creating),
        description: getError(answer.errors, source),
      });
      // Reset after a failure so that the seller can try again. After a success it stays true,
      // which keeps "Save" disabled until the sheet has gone.
      setIsSaving(false);
      return;
    }
    // The list regains focus and loads the statuses again.
    navigation.goBack();
  };

  // True as soon as the limit is reached, not when it is passed: the input cuts the text at
  // MAX_STATUS_LABEL, so typing cannot take it further. The red border and the message explain why
  // no more letters appear; the label can still be saved.
  const atLimit = form.name.length >= MAX_STATUS_LABEL;
  return (
    <View style={[styles.panel, { backgroundColor: ColorPalette.white }]}>
      <BottomSheetContainer
        title={statusFormTitle(saleStatus)}
        isOnNewScreen
        disableCloseOnPrimaryButtonPress
        fixedButton={{
          text: 'Save',
          onPress: () => void save(),
          color: ColorPalette.accent,
          disabled: form.name === '' || isSaving,
          isBusy: isSaving,
        }}
      >
        <View style={styles.form}>
          <View>
            <LabelledTextInput
              label="Status label"
              placeholder="e.g. Packing order"
              autoCapitalize="words"
              returnKeyType="done"
              maxLength={MAX_STATUS_LABEL}
              value={form.name}
              onInputChange={(text) => edit({ name: text.slice(0, MAX_STATUS_LABEL) })}
              textBoxStyling={
                atLimit ? { borderWidth: 1, borderColor: ColorPalette.deepPink } : null
              }
            />
            {atLimit ? <ErrorMessage>{LABEL_LIMIT_MESSAGE}</ErrorMessage> : null}
          </View>
          <View style={styles.colours}>
            <Text.Label>Colour</Text.Label>
            <View
              accessibilityRole="radiogroup"
              accessibilityLabel="Colour"
              style={styles.swatches}
            >
              {orderStatusColors.map((option) => (
                <SellerStatusColorSelector
                  key={option.value}
                  colorOption={option}
                  colourName={colourNameOf(option.value)}
                  isSelected={option.value === form.displayClass}
                  updateStatusData={edit}
                />
              ))}
            </View>
          </View>
          <CustomSwitch
            type="switch"
            label="Disable combined shipping"
            isChecked={form.lockAuctions === true}
            onChange={() => edit({ lockAuctions: !form.lockAuctions })}
            infoData={LOCK_INFO}
          />
        </View>
      </BottomSheetContainer>
    </View>
  );
}

/** The order status form sheet. */
export const SaleStatusFormScreen = memo(SaleStatusForm);

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 12 },
  form: { gap: 20, paddingBottom: 16 },
  colours: { gap: 8 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
