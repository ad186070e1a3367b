import { loginEvent } from '@/api/analytics/memberEvents';
import { refreshCart } from '@/api/cartActions';
import { login } from '@/api/endpoints/session';
import { getError } from '@/api/getError';
import { isLinkableRoute } from '@/api/links/linkableRoutes';
import { openRoute } from '@/api/links/openRoute';
import { registerForPushNotifications } from '@/api/pushRegistration';
import { refreshAddresses } from '@/api/refreshAddresses';
import { refreshHomeData } from '@/api/refreshHomeData';
import { refreshSavedCardData } from '@/api/refreshSavedCardData';
import { refreshUserData } from '@/api/refreshUserData';
import { refreshWatchlist } from '@/api/watchlistActions';
import type { StackHandle } from '@/components/hooks/useStack';
import { Header } from '@/constants/request';
import { Screen } from '@/constants/Screen';
import type { LoginRouteParams } from '@/navigation/routeParams';
import { setCrashReportUser } from '@/platform/crashReporter';
import { useAddressStore } from '@/stores/useAddressStore';
import { useCartStore } from '@/stores/useCartStore';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { isRecord } from '@/utils/emptiness';
import { goBack, resetStack } from '@/utils/navigation';
import { openDialog } from '@/utils/overlayTriggers';

/** The progress texts of the sign-in, in their order. */
export const LogInProgress = {
  LOGGING_IN: 'Logging in',
  USER_DATA: 'Fetching your user data',
  CART: 'Fetching your cart',
  SAVED_CARDS: 'Checking for saved cards',
  DEVICE: 'Registering your device',
  HOME: 'Fetching home data',
} as const;

/** What the sign-in needs of the screen that runs it. */
export interface LogInScreenHandle {
  navigation: StackHandle;
  params: LoginRouteParams | undefined;
  /** The screen is the "Login" tab, which gives way to "Account" once signed in. */
  isTab: boolean;
  setIsBusy: (isBusy: boolean) => void;
  setProgress: (progress: string) => void;
}

const ENABLED = 'Enabled';

function refusal(answer: Awaited<ReturnType<typeof login>>, navigation: StackHandle): void {
  const body = isRecord(answer.result) ? answer.result : {};
  if (answer.errorCode === 'LOGIN_USER_OTP_UNCONFIRMED' && body.userId) {
    navigation.navigate(Screen.USER_VERIFICATION, {
      userId: body.userId,
      mobileNumber: body.mobileNumber,
    });
  } else if (answer.errorCode === 'LOGIN_USER_UNCONFIRMED') {
    navigation.navigate(Screen.EMAIL_VERIFICATION, {
      userId: body.userId,
      emailAddress: body.email,
      firstLogin: false,
    });
  } else {
    openDialog({
      title: 'Log in failed',
      description: getError(answer.errors, 'LogInScreen logIn'),
    });
  }
}

// Signed in from a link: the login screen gives way, then the route the link asked for opens.
function leave({ navigation, params, isTab }: LogInScreenHandle): void {
  const redirect = params?.redirectCallbackScreen;
  if (redirect !== undefined && isLinkableRoute(redirect)) {
    if (!isTab && navigation.canGoBack()) navigation.pop();
    openRoute(navigation, redirect, params?.redirectCallbackParams);
  } else if (params?.firstLogin) {
    resetStack(navigation);
  } else if (!isTab) {
    goBack(navigation);
  }
}

/**
 * Signs the member in with the alias and password as typed, then loads what a signed-in app
 * needs, step by step; an unconfirmed member is sent to verification instead. The sequence runs
 * to its end even when the screen has gone meanwhile (the "Login" tab does, once signed in).
 */
export async function logIn(
  alias: string,
  password: string,
  screen: LogInScreenHandle,
): Promise<void> {
  const { navigation, setIsBusy, setProgress } = screen;
  setIsBusy(true);
  setProgress(LogInProgress.LOGGING_IN);
  try {
    const answer = await login(useUserStore.getState(), alias, password);
    if (answer.errors) {
      refusal(answer, navigation);
      setIsBusy(false);
      return;
    }
    setProgress(LogInProgress.USER_DATA);
    const sessionId = answer.fullResponse?.headers.get(Header.SESSIONID) ?? '';
    if (sessionId === '') {
      setIsBusy(false);
      return;
    }
    useUserStore.getState().setSessionId(sessionId);
    const profile = await refreshUserData(useUserStore.getState());
    if (!profile) {
      setIsBusy(false);
      return;
    }
    // An empty or unknown status is not a signed-in member either: it goes to verification.
    if (profile.status !== ENABLED) {
      navigation.navigate(Screen.USER_VERIFICATION, {
        userId: profile.userId,
        mobileNumber: profile.mobileNumber,
      });
      setIsBusy(false);
      return;
    }
    // The Login tab gave way to the signed-in tabs as the profile came in: the member is shown
    // the Account tab at once, and the rest loads behind it. Leaving only at the end would pull
    // back a member who had meanwhile moved on to another tab.
    if (screen.isTab && !screen.params?.redirectCallbackScreen && !screen.params?.firstLogin) {
      navigation.navigate(Screen.TABSTACK, { screen: Screen.ACCOUNT });
    }
    const state = () => useUserStore.getState();
    setProgress(LogInProgress.CART);
    await refreshCart(useCartStore.getState().setCart, state());
    // The last member's watched hearts must not show for this one, and checkout and courier
    // booking need this member's addresses, as start-up loads them.
    await refreshWatchlist(useWatchlistStore.getState().setWatchlist, state(), 1);
    const addresses = useAddressStore.getState();
    await refreshAddresses(state(), addresses.setDeliveryAddresses, false);
    await refreshAddresses(state(), addresses.setCollectionAddresses, true);
    setCrashReportUser(profile.userId);
    setProgress(LogInProgress.SAVED_CARDS);
    await refreshSavedCardData(state());
    setProgress(LogInProgress.DEVICE);
    await registerForPushNotifications(state());
    void loginEvent('app', state());
    setProgress(LogInProgress.HOME);
    await refreshHomeData(useGeneralDataStore.getState(), state());
    leave(screen);
  } finally {
    setProgress('');
  }
}
