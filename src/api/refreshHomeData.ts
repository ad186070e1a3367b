import type { GeneralDataState } from '@/stores/useGeneralDataStore';
import type { UserState } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { fetchHome } from './endpoints/home';
import { getError } from './getError';

/** Loads the home feed into the general-data store; keeps the old feed after a failure. */
export async function refreshHomeData(
  generalData: Pick<GeneralDataState, 'setHomeData'>,
  userState: UserState,
): Promise<void> {
  const answer = await fetchHome(userState);
  if (answer.errors) {
    triggerSnackBar(getError(answer.errors, 'App refreshHomeData'));
    return;
  }
  if (Array.isArray(answer.result)) generalData.setHomeData(answer.result);
}
