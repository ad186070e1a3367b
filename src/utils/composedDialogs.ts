import { defaultDialogData } from '@/constants/overlayDefaults';
import type { StackNavigation } from '@/navigation/routeParams';
import { logError } from '@/platform/log';

import { checkURL } from './checkURL';
import { closeDialog, openDialog } from './overlayTriggers';

const COULD_NOT_OPEN = 'Could not open link';

/** What came of an outside link: `error` once the member chose to open it and that failed. */
export interface LinkOutcome {
  error?: string;
}

// This dialog is for pages outside the marketplace; phone, mail and any other scheme stay shut.
function isHttpsLink(link: string): boolean {
  return /^https:\/\//i.test(link.trim());
}

async function openOutsideLink(link: string): Promise<LinkOutcome> {
  if (isHttpsLink(link)) return checkURL(link);
  logError('link error', COULD_NOT_OPEN);
  return { error: COULD_NOT_OPEN };
}

/**
 * Warns before an outside link and opens it on "Proceed". The outcome record is returned at once
 * and filled only after the member has acted; `onOutcome` hears it then.
 */
export function openExternalLinkDialog(
  link: string,
  onOutcome?: (outcome: LinkOutcome) => void,
): LinkOutcome {
  const outcome: LinkOutcome = {};
  openDialog({
    ...defaultDialogData,
    title: 'Third-party link',
    description: `This link is not affiliated with Vop Vora. Proceed with caution when accessing external third-party links.\n\n${link}`,
    primaryLabel: 'Proceed',
    primaryOnSelected: () => {
      void openOutsideLink(link).then((answer) => {
        Object.assign(outcome, answer);
        closeDialog();
        onOutcome?.(outcome);
      });
    },
  });
  return outcome;
}

/** The plain "Error" dialog with a text, as failed loads and refused saves show it. */
export function openErrorDialog(description: string): void {
  openDialog({ ...defaultDialogData, title: 'Error', description });
}

/** Tells the member that the screen could not load, and leaves it when the stack can go back. */
export function handleScreenLoadError(description: string, navigation: StackNavigation): void {
  openErrorDialog(description);
  if (navigation.canGoBack()) navigation.goBack();
}
