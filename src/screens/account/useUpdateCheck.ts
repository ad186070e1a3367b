import { useCallback, useState } from 'react';

import { useIsMounted } from '@/components/hooks/useIsMounted';
import { fetchUpdate as downloadUpdate, isUpdateAvailable, reloadApp } from '@/platform/appUpdates';
import { showSystemAlert } from '@/platform/systemAlert';

export const CHECK_FOR_UPDATES = 'Check for updates';
export const CHECKING_FOR_UPDATES = 'Checking for updates';
export const UP_TO_DATE = 'Your app is up to date';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The update row: its label, and the check that fetches and starts a newer build. */
export function useUpdateCheck() {
  const isMounted = useIsMounted();
  const [label, setLabel] = useState(CHECK_FOR_UPDATES);
  const fetchUpdate = useCallback(async () => {
    setLabel(CHECKING_FOR_UPDATES);
    try {
      if (await isUpdateAvailable()) {
        await downloadUpdate();
        // The label stays until the app restarts on the new build.
        await reloadApp();
        return;
      }
      if (isMounted()) setLabel(UP_TO_DATE);
    } catch (error) {
      showSystemAlert(`Error fetching latest update: ${messageOf(error)}`);
      if (isMounted()) setLabel(CHECK_FOR_UPDATES);
    }
  }, [isMounted]);
  return { label, isChecking: label === CHECKING_FOR_UPDATES, fetchUpdate };
}
