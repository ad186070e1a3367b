import type { GeneralDataState } from '@/stores/useGeneralDataStore';
import type { UserState } from '@/stores/useUserStore';

import { refreshCart, type SetCart } from './cartActions';
import { refreshCategoriesAndPromosData } from './refreshCategoriesAndPromosData';
import { refreshHomeData } from './refreshHomeData';

/**
 * Loads again, one after another, what comes from the server's environment: the home feed, the
 * cart, and the categories with the promotions. Each reports its own failure and the next goes on.
 * The cart belongs to a session: after the sign-out that a change of environment brings there is
 * none to ask for, and asking would only end in the "Could not fetch cart" dialog.
 */
export async function refreshEnvironmentData(
  generalData: Pick<GeneralDataState, 'setHomeData' | 'setPromotions' | 'setCategories'>,
  setCart: SetCart,
  userState: UserState,
): Promise<void> {
  await refreshHomeData(generalData, userState);
  if (userState.sessionId || userState.proxyCookie) await refreshCart(setCart, userState);
  await refreshCategoriesAndPromosData(generalData, userState);
}
