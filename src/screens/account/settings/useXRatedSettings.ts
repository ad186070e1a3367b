import { useState } from 'react';

import { fetchXRatingSettings, updateXRatingSettings } from '@/api/endpoints/settings';
import { getError } from '@/api/getError';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useUserStore } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';
import { triggerSnackBar } from '@/utils/overlayTriggers';

/** What the adult-content screen works with. */
export interface XRatedSettingsState {
  isEnabled: boolean;
  /** The text of the last failed save; it stays once shown. */
  error: string;
  /** Saves the opposite of the switch's position, which moves at once. */
  saveOpposite: () => void;
}

/**
 * Loads whether adult listings show for the member once the screen opens (a failure leaves the
 * screen) and saves each confirmed change. A refused save keeps the switch where it moved and
 * says why above it; only the latest save's answer counts.
 */
export function useXRatedSettings(): XRatedSettingsState {
  const [isEnabled, setIsEnabled] = useState(false);
  const [error, setError] = useState('');
  const saves = useLatestRequest();

  useLoadOnOpen({
    load: fetchXRatingSettings,
    source: 'XRatedItemsSettings getXRatedSettings',
    onLoaded: (result) => setIsEnabled(isRecord(result) && result.allowed === true),
  });

  const save = async (allow: boolean) => {
    setIsEnabled(allow);
    const request = saves.start();
    const answer = await updateXRatingSettings(useUserStore.getState(), allow);
    if (!saves.isLatest(request)) return;
    if (answer.errors) setError(getError(answer.errors, 'XRatedItemsSettings save'));
    else triggerSnackBar('Successfully updated');
  };

  return { isEnabled, error, saveOpposite: () => void save(!isEnabled) };
}
