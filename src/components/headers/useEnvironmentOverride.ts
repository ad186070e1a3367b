import { Environment } from '@/constants/request';
import { useUserStore } from '@/stores/useUserStore';

/** True while the member has pointed the app at another server than production. */
export function useEnvironmentOverride(): boolean {
  return useUserStore((state) => state.overrideEnvironment !== Environment.UNSPECIFIED);
}
