import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/components/hooks/useLatestRequest';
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
  const checks = useLatestRequest();
  const [label, setLabel] = useState(CHECK_FOR_UPDATES);
  const fetchUpdate = useCallback(async () => {
    setLabel(CHECKING_FOR_UPDATES);
    const request = checks.start();
    try {
      if (await isUpdateAvailable()) {
        await downloadUpdate();
        // The label stays until the app restarts on the new build.
        await reloadApp();
        return;
      }
      if (checks.isLatest(request)) setLabel(UP_TO_DATE);
    } catch (error) {
      showSystemAlert(`Error fetching latest update: ${messageOf(error)}`);
      if (checks.isLatest(request)) setLabel(CHECK_FOR_UPDATES);
    }
  }, [checks]);
  return { label, isChecking: label === CHECKING_FOR_UPDATES, fetchUpdate };
}
