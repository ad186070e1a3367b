/*
 * Shows one shipment in a bottom sheet: its status text or the seller's note, then a cancel and a
 * waybill button where the helpers of `fulfilments` grant them for the user type. The note's links
 * and the cancel button both close the sheet first and open their dialog after a delay. A
 * confirmed cancellation goes to the server and ends in a snack bar, and only a success takes the
 * screen beneath back.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { deleteShipment } from '@/api/endpoints/fulfilment';
import { getError } from '@/api/getError';
import type { Fulfillment } from '@/api/types/OrderData';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { defaultDialogData } from '@/constants/overlayDefaults';
import type { StackNavigation } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { openExternalLinkDialog } from '@/utils/composedDialogs';
import { formatPrettyDateAndTime } from '@/utils/dates';
import { goBack } from '@/utils/navigation';
import { closeBottomSheet, openDialog, triggerSnackBar } from '@/utils/overlayTriggers';
import { openServerPage } from '@/utils/serverPages';

import {
  offersWaybill,
  type ShipmentCancellation,
  shipmentCancellation,
  shipmentSheetBody,
  shipmentSheetTitle,
  splitNoteLinks,
} from './fulfilments';

/** Dialogs wait for the sheet to have slid away. */
export const AFTER_SHEET_MS = 400;

export interface ShipmentInfoBottomSheetProps {
  fulfillment: Fulfillment;
  userType: string;
  /** The navigation of the screen under the sheet, which goes back after a cancellation. */
  navigation: StackNavigation;
}

/** Cancels the shipment; a success leaves the screen under the sheet. */
export async function cancelShipment(
  cancellation: ShipmentCancellation,
  navigation: StackNavigation,
): Promise<void> {
  // The store is read through `getState` because this runs from a dialog's callback, outside any
  // component. It takes the user as of the confirmation, not as of the sheet's render.
  const answer = await deleteShipment(useUserStore.getState(), cancellation.shipmentId);
  if (answer.errors) {
    // The server's words stay in the log; the member reads the kind of shipment.
    getError(answer.errors, 'Shipment cancelHandler');
    // There is no `goBack` on this path: the cancellation did not go through, so the member stays
    // on the screen under the sheet.
    triggerSnackBar(cancellation.refused);
  } else {
    triggerSnackBar(cancellation.done);
    goBack(navigation);
  }
  closeBottomSheet();
}

/**
 * Closes the sheet at once and runs `next` 400 ms later. The timer is not tied to the component,
 * so `next` still runs once the sheet has unmounted and must not count on its state.
 */
function afterSheet(next: () => void) {
  closeBottomSheet();
  setTimeout(next, AFTER_SHEET_MS);
}

/** The seller's note with each web link a call to open it (behind the third-party warning). */
export function renderCustomShippingNote(note: string) {
  return <ShippingNote note={note} />;
}

/**
 * Text pieces are plain strings and need no key. Links are keyed by index and url, so an address
 * that occurs twice in a note keeps two distinct keys. Everything nests in one text element, which
 * lets the links flow within the sentence.
 */
function ShippingNote({ note }: { note: string }) {
  const { ColorPalette, Text } = useStylesSetup();
  return (
    <Text.Text>
      {splitNoteLinks(note).map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text.Engaging
            key={`${index}-${piece.url}`}
            textOnly
            onPress={() => afterSheet(() => openExternalLinkDialog(piece.url))}
          >
            {`${piece.url} `}
            <FontAwesome5 name="external-link-alt" size={12} color={ColorPalette.tangerine} />
          </Text.Engaging>
        ),
      )}
    </Text.Text>
  );
}

function Sheet({ fulfillment, userType, navigation }: ShipmentInfoBottomSheetProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  // Only a body of kind `note` goes through the link splitting; other text is shown as it stands.
  // The modified time follows both.
  const body = shipmentSheetBody(fulfillment);
  // Without a cancellation no button is drawn. The same object carries the button's text, the
  // dialog's words, the shipment id and both snack bar messages, so what is confirmed and what is
  // sent belong together.
  const cancellation = shipmentCancellation(fulfillment, userType);
  const confirmCancel = (chosen: ShipmentCancellation) =>
    afterSheet(() =>
      openDialog({
        ...defaultDialogData,
        title: chosen.dialogTitle,
        description: chosen.dialogText,
        primaryLabel: 'Confirm',
        primaryOnSelected: () => void cancelShipment(chosen, navigation),
      }),
    );
  return (
    <BottomSheetContainer title={shipmentSheetTitle(fulfillment)}>
      <Text.Text style={styles.body}>
        {body.kind === 'note' ? renderCustomShippingNote(body.note) : body.text}
        <Text.Text style={[s.smallFont, { color: ColorPalette.darker }]}>
          {` ${formatPrettyDateAndTime(fulfillment.modifiedTime)}`}
        </Text.Text>
      </Text.Text>
      {cancellation ? (
        <CustomButton
          rounded
          light
          text={cancellation.button}
          color={ColorPalette.deepPink}
          onPress={() => confirmCancel(cancellation)}
        />
      ) : null}
      {offersWaybill(fulfillment, userType) ? (
        <CustomButton
          rounded
          text="Waybill"
          color={ColorPalette.tangerine}
          iconRight={
            <FontAwesome5 name="external-link-alt" size={14} color={ColorPalette.alwaysWhite} />
          }
          onPress={() => void openServerPage(String(fulfillment.waybillUrl ?? ''))}
        />
      ) : null}
    </BottomSheetContainer>
  );
}

/** A shipment's status or note and, for the seller, its cancellation and waybill. */
export const ShipmentInfoBottomSheet = memo(Sheet);

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
});
