import type { ReactNode } from 'react';

import { CustomEvent } from '@/constants/CustomEvent';
import {
  type BottomSheetPayload,
  defaultDialogData,
  type DialogData,
  type FullScreenModalPayload,
  type MessageInputPayload,
  type OnboardingPopupPayload,
  type SnackBarData,
} from '@/constants/overlayDefaults';
import { dropWaiting } from '@/platform/eventChannel';

import { dataThrower } from './dataThrower';

/** Opens the dialog; the host merges the fields into what it shows. */
export function openDialog(dialog: Partial<DialogData>): void {
  dataThrower(CustomEvent.DIALOG, dialog);
}

/** Hides the dialog and clears every field the last one set. */
export function closeDialog(): void {
  dataThrower(CustomEvent.DIALOG, defaultDialogData);
}

/** Shows the element in the bottom sheet, replacing what it shows. */
export function openBottomSheet(content: ReactNode): void {
  const payload: BottomSheetPayload = { content };
  dataThrower(CustomEvent.BOTTOM_SHEET, payload);
}

/** Closes the bottom sheet. */
export function closeBottomSheet(): void {
  const payload: BottomSheetPayload = { content: null };
  dataThrower(CustomEvent.BOTTOM_SHEET, payload);
}

/** Opens the full-screen modal with the given title, content and action. */
export function openFullScreenModal(modal: FullScreenModalPayload): void {
  dataThrower(CustomEvent.FULL_SCREEN_MODAL, modal);
}

/** Closes the full-screen modal. */
export function closeFullScreenModal(): void {
  const payload: FullScreenModalPayload = { title: '', children: null };
  dataThrower(CustomEvent.FULL_SCREEN_MODAL, payload);
}

/** Shows a message in the snack bar for the host's default time. */
export function triggerSnackBar(msg: string): void {
  const payload: SnackBarData = { msg };
  dataThrower(CustomEvent.SNACK_BAR, payload);
}

/** Tells the member that something the app needed could not be fetched and a retry may work. */
export function triggerConnectionSnackBar(): void {
  triggerSnackBar('Something went wrong. Please check your connection and try again.');
}

/** Opens the first-run popup on the given page. */
export function openOnboardingModal(pageNumber: number): void {
  const payload: OnboardingPopupPayload = { pageNumber };
  dataThrower(CustomEvent.ONBOARDING_POPUP, payload);
}

/** Opens the app-wide message bar, or replaces what it holds. */
export function openMessageInput(payload: MessageInputPayload): void {
  dataThrower(CustomEvent.MESSAGE_INPUT, payload);
}

/** Closes the message bar and forgets its text and opener. */
export function hideMessageInput(): void {
  // Before the bar is drawn an opening may still wait for it: the close cancels that opening.
  dropWaiting(CustomEvent.MESSAGE_INPUT);
  dataThrower(CustomEvent.HIDE_MESSAGE_INPUT, {});
}
