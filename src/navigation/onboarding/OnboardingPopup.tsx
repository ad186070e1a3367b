/*
 * Shows a two-page popup whose whole course is held in `page`: hidden, 0 or 1. The onboarding
 * event sets the page, and both accepting and skipping page 0 lead to page 1. Leaving page 1 by
 * either button runs `finish`, which records the status, closes the modal and hides the popup. The
 * component stays mounted while hidden, so it keeps listening for the event and its state carries
 * over to the next opening.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { initRegisterForPushNotifications } from '@/api/pushRegistration';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useDataCatcher } from '@/components/hooks/useDataCatcher';
import { lazyModule, useLazyModule } from '@/components/hooks/useLazyModule';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Popup } from '@/components/overlays/Popup';
import { PopupHeader } from '@/components/overlays/PopupHeader';
import { CustomEvent } from '@/constants/CustomEvent';
import { isTablet } from '@/constants/layout';
import type { OnboardingPopupPayload } from '@/constants/overlayDefaults';
import { isIos } from '@/platform/platformInfo';
import { requestTrackingPermission } from '@/platform/trackingTransparency';
import { useAppWideContext } from '@/stores/AppWideContext';
import { useUserStore } from '@/stores/useUserStore';
import { closeFullScreenModal } from '@/utils/overlayTriggers';
import { deviceWidth } from '@/utils/windowMetrics';

import { onboardingCardWidth, onboardingPages } from './onboardingPages';

/**
 * Matches no entry of `onboardingPages`, so the lookup by page yields nothing and the popup draws
 * nothing.
 */
const HIDDEN = -1;
const CARD_PADDING = 20;
/**
 * Worked out once when the module loads, so a later change of window width does not resize the
 * card.
 */
const cardWidth = onboardingCardWidth(deviceWidth, isTablet);
/**
 * The padding lies on both sides: a card 340 wide leaves 340 - 2 * 20 = 300 for the picture.
 */
const pictureSize = cardWidth - 2 * CARD_PADDING;
// Drawn with the vector library, which nothing else on the first screen needs: fetched when the
// popup first opens, in the square the picture takes.
const illustrations = lazyModule(() => import('@/styles/OnboardingIllustrations'));

/**
 * The first-run popup, opened by the onboarding event on the page it names: page 0 asks to
 * track (on iOS), page 1 for notifications. Finishing page 1 either way records onboarding as
 * complete; dismissing it by the backdrop records nothing.
 */
export function OnboardingPopup() {
  const { s, ColorPalette, Text } = useStylesSetup();
  const { updateOnboardingStatus } = useAppWideContext();
  const [page, setPage] = useState(HIDDEN);
  const [isBusy, setIsBusy] = useState(false);

  useDataCatcher<OnboardingPopupPayload>(CustomEvent.ONBOARDING_POPUP, (payload) => {
    const pageNumber = payload?.pageNumber;
    // The payload may be missing or name another page; either is ignored and leaves the current
    // page as it is.
    if (pageNumber === 0 || pageNumber === 1) setPage(pageNumber);
  });

  const finish = () => {
    updateOnboardingStatus(true);
    closeFullScreenModal();
    setPage(HIDDEN);
  };
  // Skipping page 0 passes over the tracking question only; skipping page 1 completes onboarding
  // without registering for notifications.
  const skip = () => (page === 0 ? setPage(1) : finish());

  const accept = async () => {
    if (page === 0) {
      if (isIos()) {
        // The answer does not steer the flow: page 1 follows a refusal as well, and on other
        // platforms it follows at once.
        const answer = await requestTrackingPermission();
        if (answer === 'granted' && typeof __DEV__ !== 'undefined' && __DEV__) {
          console.log('Tracking permission granted');
        }
      }
      setPage(1);
      return;
    }
    setIsBusy(true);
    // Reads the store at the moment of the press, so the popup need not subscribe to it and redraw
    // on each change. The popup stays open, with its button busy, until the registration settles.
    await initRegisterForPushNotifications(useUserStore.getState());
    finish();
    // Hiding does not unmount the component, so a flag left set would show a busy button at the
    // next opening.
    setIsBusy(false);
  };

  const shown = onboardingPages[page];
  // Called before the early return below because hooks must run in the same order on every render.
  // The last argument holds the fetch back until a page is shown.
  const drawings = useLazyModule(
    illustrations,
    'the onboarding illustrations',
    shown !== undefined,
  );
  if (!shown) return null;
  const colours = {
    backdrop: ColorPalette.offWhiteGray,
    surface: ColorPalette.white,
    line: ColorPalette.darker,
    accent: ColorPalette.accent,
    tangerine: ColorPalette.tangerine,
    teal: ColorPalette.teal,
  };
  // The two ways out differ: the header's Skip goes through `skip`, while `onDismiss` just hides
  // the popup. The picture's box has a fixed size, so the text below does not jump when the
  // drawings arrive.
  return (
    <Popup isVisible dialog label={shown.heading} onDismiss={() => setPage(HIDDEN)}>
      <View style={[styles.card, s.popupShadow, { width: cardWidth }, s.bgWhite]}>
        <PopupHeader label="" closeLabel="Skip" onClose={skip} />
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={{ width: pictureSize, height: pictureSize }}
        >
          {drawings === null ? null : page === 0 ? (
            <drawings.PersonalisedProductsIllustration size={pictureSize} colours={colours} />
          ) : (
            <drawings.StayConnectedIllustration size={pictureSize} colours={colours} />
          )}
        </View>
        <Text.Label style={[s.tacenter, styles.heading]}>{shown.heading}</Text.Label>
        <Text.SmallPrint style={s.tacenter}>{shown.text}</Text.SmallPrint>
        <CustomButton
          rounded
          text={shown.button}
          color={ColorPalette.tangerine}
          isBusy={isBusy}
          onPress={() => void accept()}
        />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: CARD_PADDING, gap: 12, alignItems: 'stretch' },
  heading: { fontSize: 20 },
});
