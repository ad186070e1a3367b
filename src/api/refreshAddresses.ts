import { fetchShippingAddresses } from '@/api/endpoints/addresses';
import { fetchCollectionAddresses } from '@/api/endpoints/shippingSettings';
import { getError } from '@/api/getError';
import { type AddressData, configureAddresses } from '@/constants/addressRecords';
import type { UserState } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';

/**
 * Loads the delivery or the collection addresses and hands them to the given store action;
 * on a failure the store stays as it was and the result carries the error text.
 */
export async function refreshAddresses(
  userState: UserState,
  setAddresses: (addresses: AddressData[]) => void,
  isCollection: boolean,
): Promise<AddressData[] | { error: string }> {
  const answer = isCollection
    ? await fetchCollectionAddresses(userState)
    : await fetchShippingAddresses(userState);
  if (answer.errors) return { error: getError(answer.errors, 'App refreshAddresses') };
  const { result } = answer;
  const list = isRecord(result) && 'addresses' in result ? result.addresses : result;
  const addresses = configureAddresses(list, userState.user);
  setAddresses(addresses);
  return addresses;
}
