import {
  type ShippingSettingsRecord,
  updateInternationalShippingSettings,
} from '@/api/endpoints/shippingSettings';
import { getError } from '@/api/getError';
import type { UserState } from '@/stores/useUserStore';

/** Posts the international shipping settings; the answer, or the error text of a refusal. */
export async function saveInternationalSettings(
  userState: UserState,
  settings: ShippingSettingsRecord,
): Promise<unknown> {
  const answer = await updateInternationalShippingSettings(userState, settings);
  if (answer.errors)
    return { error: getError(answer.errors, 'InternationalShippingSettings save') };
  return answer.result;
}
