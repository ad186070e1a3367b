import type { ApiResponse } from '@/api/types/ApiResponse';
import type { HomeSection } from '@/api/types/Discovery';
import type { GeneralDataState } from '@/stores/useGeneralDataStore';
import type { UserState } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { fetchHome } from './endpoints/home';
import { getError } from './getError';

type Requester = Pick<UserState, 'sessionId' | 'proxyCookie' | 'overrideEnvironment'>;

let early: { requester: Requester; answer: Promise<ApiResponse<HomeSection[]>> } | null = null;

/**
 * Sends the home feed's request now, for the next refresh of the feed to take. At start-up the
 * request goes out the moment the start-up sequence ends, while the tabs are still being drawn,
 * rather than once the home screen has drawn that news.
 */
export function requestHomeDataEarly(userState: UserState): void {
  early = { requester: userState, answer: fetchHome(userState) };
}

// Only the next refresh takes an early answer, and only for the member and server it was asked
// for; any other refresh asks again.
function takeEarlyAnswer(userState: UserState): Promise<ApiResponse<HomeSection[]>> | null {
  const taken = early;
  early = null;
  const same =
    taken !== null &&
    taken.requester.sessionId === userState.sessionId &&
    taken.requester.proxyCookie === userState.proxyCookie &&
    taken.requester.overrideEnvironment === userState.overrideEnvironment;
  return same ? taken.answer : null;
}

/** Loads the home feed into the general-data store; keeps the old feed after a failure. */
export async function refreshHomeData(
  generalData: Pick<GeneralDataState, 'setHomeData'>,
  userState: UserState,
): Promise<void> {
  const answer = await (takeEarlyAnswer(userState) ?? fetchHome(userState));
  if (answer.errors) {
    triggerSnackBar(getError(answer.errors, 'App refreshHomeData'));
    return;
  }
  if (Array.isArray(answer.result)) generalData.setHomeData(answer.result);
}
