import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { Text } from '@/components/text/Text';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { Screen } from '@/constants/Screen';
import { rootNavigation } from '@/navigation/rootNavigation';
import { simulatedPushService } from '@/platform/pushMessaging';
import {
  openBottomSheet,
  openDialog,
  openFullScreenModal,
  openMessageInput,
  triggerSnackBar,
} from '@/utils/overlayTriggers';
import { placePaymentPagesForJourney } from '@/utils/webPages';

/** What a journey can start from the page in a build made for the journeys. */
export interface JourneyHooks {
  snackBar(message: string): void;
  dialog(title: string, description: string): void;
  bottomSheet(title: string, text: string): void;
  fullScreenModal(title: string, text: string): void;
  /** Pushes the "BottomSheet" route with a sheet of that title and text. */
  sheetRoute(title: string, text: string): void;
  /** Opens a route of the root stack with plain parameters. */
  navigate(name: string, params?: object): void;
  /** The navigation state as the navigator could save it, as text. */
  navigationState(): string;
  /** The member allows (1) or denies (0) notifications in the phone's settings. */
  pushPermission(status: 0 | 1): void;
  /** The payment service's pages lie under this prefix, on another origin than the app's. */
  paymentPagesAt(prefix: string): void;
  /** Opens the app-wide message bar for another input, as a second field of a screen does. */
  messageBar(inputID: string): void;
}

/**
 * Settles once the navigation container is drawn: the first screen is drawn in slices, so the
 * hooks may arrive before it, and a route opened then would be dropped.
 */
export function navigationReady(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (rootNavigation.isReady() ? resolve() : setTimeout(check, 20));
    check();
  });
}

export const journeyHooks: JourneyHooks = {
  snackBar: (message) => triggerSnackBar(message),
  dialog: (title, description) =>
    openDialog({ ...defaultDialogData, title, description, primaryLabel: 'OK' }),
  bottomSheet: (title, text) =>
    openBottomSheet(
      <BottomSheetContainer title={title}>
        <Text>{text}</Text>
      </BottomSheetContainer>,
    ),
  fullScreenModal: (title, text) => openFullScreenModal({ title, children: <Text>{text}</Text> }),
  sheetRoute: (title, text) =>
    journeyHooks.navigate(Screen.BOTTOMSHEET, {
      content: (
        <BottomSheetContainer title={title} isOnNewScreen>
          <Text>{text}</Text>
        </BottomSheetContainer>
      ),
    }),
  navigate: (name, params) =>
    (rootNavigation.navigate as (name: string, params?: object) => void)(name, params),
  navigationState: () => JSON.stringify(rootNavigation.getRootState()),
  pushPermission: (status) => simulatedPushService.setSettingsPermission(status),
  paymentPagesAt: (prefix) => placePaymentPagesForJourney(prefix),
  messageBar: (inputID) => openMessageInput({ inputID }),
};
