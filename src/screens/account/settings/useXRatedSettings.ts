import { useEffect, useState } from 'react';

import { fetchXRatingSettings, updateXRatingSettings } from '@/api/endpoints/settings';
import { getError } from '@/api/getError';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useStack } from '@/components/hooks/useStack';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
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
 * says why above it.
 */
export function useXRatedSettings(): XRatedSettingsState {
  const navigation = useStack();
  const saves = useLatestRequest();
  const [isEnabled, setIsEnabled] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    let active = true;
    void fetchXRatingSettings(useUserStore.getState()).then((answer) => {
      if (!active) return;
      if (answer.errors) {
        const text = getError(answer.errors, 'XRatedItemsSettings getXRatedSettings');
        handleScreenLoadError(text, navigation);
        return;
      }
      setIsEnabled(isRecord(answer.result) && answer.result.allowed === true);
    });
    return () => {
      active = false;
    };
  }, [navigation]);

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
