import type { ReactNode } from 'react';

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

/** What the snack bar event carries; the host reads only `msg` and `duration` (0 or none: 3000 ms). */
export interface SnackBarData {
  msg: string;
  duration?: number;
  timeOut?: number;
  position?: number;
  backgroundColor?: string;
  textColor?: string;
}

const doNothing = (): void => undefined;

/** The empty dialog: the host's resting state, and what closing a dialog sends. */
export const defaultDialogData: Readonly<DialogData> = Object.freeze({
  title: '',
  description: '',
  primaryLabel: '',
  primaryOnSelected: doNothing,
  secondaryLabel: '',
  secondaryOnSelected: doNothing,
  preventDismiss: false,
  cancelLabel: '',
});
