import { useNavigation } from '@react-navigation/native';

import type { CheckoutStepHandle, StackHandle, TabHandle } from '@/navigation/routeParams';

export type { StackHandle } from '@/navigation/routeParams';

/** The navigation handle of the nearest screen, typed by the root stack's route list. */
export function useStack(): StackHandle {
  return useNavigation<StackHandle>();
}

/** A tab screen's handle, which also opens the other tabs by name. */
export function useTabStack(): TabHandle {
  return useNavigation<TabHandle>();
}

/** A checkout step's handle, which also opens the other steps by name. */
export function useCheckoutStack(): CheckoutStepHandle {
  return useNavigation<CheckoutStepHandle>();
}
