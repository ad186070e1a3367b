import type { ReactNode } from 'react';

import { deepFreeze } from './deepFreeze';

/** A dialog as the dialog host shows it; the host hides it while title or description is empty. */
export interface DialogData {
  title: string;
  description: string | ReactNode;
  primaryLabel: string;
  primaryOnSelected: () => void;
  secondaryLabel: string;
  secondaryOnSelected: () => void;
  preventDismiss: boolean;
  cancelLabel: string;
  onDeleteSelected?: () => void;
}

const doNothing = (): void => undefined;

/** The empty dialog: the host's resting state, and what closing a dialog sends. */
export const defaultDialogData: Readonly<DialogData> = deepFreeze<DialogData>({
  title: '',
  description: '',
  primaryLabel: '',
  primaryOnSelected: doNothing,
  secondaryLabel: '',
  secondaryOnSelected: doNothing,
  preventDismiss: false,
  cancelLabel: '',
});

/** A snack-bar message; a missing or 0 `duration` means 3000 ms. Only `msg` is read by the host. */
export interface SnackBarData {
  msg: string;
  duration?: number;
  timeOut?: number;
  position?: number;
  backgroundColor?: string;
  textColor?: string;
}

/** What the bottom sheet shows; exactly null closes it. */
export interface BottomSheetPayload {
  content: ReactNode | null;
}

/** An action button under the full-screen modal's content, shown only when `action` is set. */
export interface FullScreenModalAction {
  label: string;
  action?: () => void;
}

/** What the full-screen modal shows; no `children` closes it. */
export interface FullScreenModalPayload {
  title: string;
  children?: ReactNode | null;
  primaryAction?: FullScreenModalAction;
  removePadding?: boolean;
  disableScroll?: boolean;
}

/** Opens the first-run popup on the given page. */
export interface OnboardingPopupPayload {
  pageNumber: number;
}

/** What opens the app-wide message bar; a newer opening replaces it and its typed text. */
export interface MessageInputPayload {
  /** Names the field or conversation that opened the bar; echoed when a text is sent. */
  inputID?: string;
  initialText?: string;
  /** Shown above the text field. */
  supportingContent?: ReactNode;
  /** Most characters the field takes; none: any length, no count. */
  maxLength?: number;
  /** Receives the sent text; the bar does not wait for it. */
  onSubmit?: (text: string) => void;
  /** The screen under the bar stays usable, the field is not focused and the bar stays open. */
  allowPressThrough?: boolean;
}

/** What the message bar tells every listener when a text is sent. */
export interface MessageInputSubmission {
  message: string;
  inputID: string;
}
