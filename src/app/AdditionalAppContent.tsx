import { ConfiguredBottomSheet } from '@/components/overlays/ConfiguredBottomSheet';
import { ConfiguredFullScreenModal } from '@/components/overlays/ConfiguredFullScreenModal';
import { Dialog } from '@/components/overlays/Dialog';
import { KeyboardAccessoryInput } from '@/components/overlays/KeyboardAccessoryInput';
import { SnackBar } from '@/components/overlays/SnackBar';
import { InAppPushNotification } from '@/navigation/InAppPushNotification';
import { OnboardingPopup } from '@/navigation/onboarding/OnboardingPopup';
import { rootStackNavigation } from '@/navigation/rootStackNavigation';
import { useDeepLinkingListener } from '@/navigation/useDeepLinkingListener';

/**
 * The app-level hosts, each drawn above the one before, inside the navigation container and
 * after the root stack.
 */
export function AdditionalAppContent() {
  useDeepLinkingListener(rootStackNavigation);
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
