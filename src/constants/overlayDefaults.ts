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
