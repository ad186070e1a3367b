import { ConfiguredBottomSheet } from '@/components/overlays/ConfiguredBottomSheet';
import { ConfiguredFullScreenModal } from '@/components/overlays/ConfiguredFullScreenModal';
import { Dialog } from '@/components/overlays/Dialog';
import { SnackBar } from '@/components/overlays/SnackBar';

/**
 * The app-level hosts, each drawn above the one before, inside the navigation container and
 * after the root stack. Hosts still to come take the places marked below.
 */
export function AdditionalAppContent() {
  // The link listener (`useDeepLinkingListener`) starts here.
  return (
    <>
      <Dialog />
      {/* The message input bar (`KeyboardAccessoryInput`). */}
      <SnackBar />
      {/* The in-app notification banner (`InAppPushNotification`). */}
      <ConfiguredBottomSheet />
      <ConfiguredFullScreenModal />
      {/* The onboarding popup (`OnboardingPopup`). */}
    </>
  );
}
