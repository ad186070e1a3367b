import { refreshEnvironmentData } from '@/api/refreshEnvironmentData';
import type { StackHandle } from '@/components/hooks/useStack';
import { Environment } from '@/constants/request';
import { useCartStore } from '@/stores/useCartStore';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { goBack } from '@/utils/navigation';

/**
 * Leaves a test server for production: the member is signed out first, so that no session
 * travels to the other host, and the feeds are loaded again from production.
 */
export async function returnToProduction(navigation: StackHandle): Promise<void> {
  useUserStore.getState().logOutUser();
  useUserStore.getState().updateOverrideEnvironment(Environment.UNSPECIFIED);
  const { setCart } = useCartStore.getState();
  await refreshEnvironmentData(useGeneralDataStore.getState(), setCart, useUserStore.getState());
  goBack(navigation);
}
