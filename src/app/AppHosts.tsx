/*
 * Puts the app's overlay hosts side by side in one fragment, passing them no props and keeping no
 * state here. AdditionalAppContent loads this module through a dynamic import, so importing it
 * statically from start-up code would pull the overlays into the first load.
 */
import { ConfiguredBottomSheet } from '@/components/overlays/ConfiguredBottomSheet';
import { ConfiguredFullScreenModal } from '@/components/overlays/ConfiguredFullScreenModal';
import { Dialog } from '@/components/overlays/Dialog';
import { KeyboardAccessoryInput } from '@/components/overlays/KeyboardAccessoryInput';
import { SnackBar } from '@/components/overlays/SnackBar';
import { InAppPushNotification } from '@/navigation/InAppPushNotification';
import { OnboardingPopup } from '@/navigation/onboarding/OnboardingPopup';

/** The app-level hosts, each drawn above the one before. */
export function AppHosts() {
  return (
    <>
      <Dialog />
      <KeyboardAccessoryInput />
      <SnackBar />
      <InAppPushNotification />
      <ConfiguredBottomSheet />
      <ConfiguredFullScreenModal />
      <OnboardingPopup />
    </>
  );
}
