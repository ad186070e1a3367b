import { useEffect, useRef } from 'react';

import { deepLinkParser } from '@/api/links/deepLinkParser';
import { useLatest } from '@/components/hooks/useLatest';
import { CustomEvent } from '@/constants/CustomEvent';
import type { InAppPushPayload } from '@/constants/inAppPushPayload';
import { isPhysicalDevice } from '@/platform/device';
import { onLinkOpened } from '@/platform/links';
import {
  onForegroundMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  takeInitialNotification,
} from '@/platform/pushMessaging';
import { useUserStore } from '@/stores/useUserStore';
import { dataThrower } from '@/utils/dataThrower';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { prefetchScreenOf } from './prefetchLinkedScreen';
import type { StackNavigation } from './routeParams';
import { useOpenedURL } from './useOpenedURL';

/** How long a system link waits before it becomes the pending link. */
export const LINK_EVENT_DELAY_MS = 1000;
/** How long the notification that started the app waits. */
export const INITIAL_NOTIFICATION_DELAY_MS = 1000;
/** How long a pending link waits before it is opened. */
export const PENDING_LINK_DELAY_MS = 500;
// The link can come before the navigation is ready on a slow start; it is kept that long.
const READY_CHECK_MS = 100;
const READY_CHECKS = 50;

/** The navigation links open in; one that can tell is asked whether it is ready yet. */
export type ListenerNavigation = StackNavigation & { isReady?: () => boolean };

function linkOf(message: RemoteMessage): unknown {
  return message.data?.click_action;
}

function inDevelopmentMode(text: string): void {
  if (useUserStore.getState().isDevMode) triggerSnackBar(text);
}

/**
 * The app's one link listener: links from the system and taps on notifications become the
 * pending link, which is opened through the link parser half a second later, once; messages
 * that arrive in the foreground go to the in-app banner.
 */
export function useDeepLinkingListener(navigation: ListenerNavigation): void {
  const { initialUrl, setInitialUrl, clearUrl } = useOpenedURL();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestNavigationRef = useLatest(navigation);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const subscription = onLinkOpened((link) =>
      later(LINK_EVENT_DELAY_MS, () => setInitialUrl(link)),
    );
    return subscription.remove;
    // Subscribed once; the setter is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isPhysicalDevice()) return;
    let current = true;
    const opened = onNotificationOpenedApp((message) => {
      inDevelopmentMode(`Push notification opened app... ${String(linkOf(message))}`);
      const link = linkOf(message);
      setInitialUrl(typeof link === 'string' ? link : '');
    });
    void takeInitialNotification().then((message) => {
      if (!current || !message) return;
      later(INITIAL_NOTIFICATION_DELAY_MS, () => {
        const link = linkOf(message);
        inDevelopmentMode(`Initial push notification... ${String(link)}`);
        setInitialUrl(typeof link === 'string' ? link : '');
      });
    });
    const foreground = onForegroundMessage((message) => {
      inDevelopmentMode(`Internal push notification opened... ${String(linkOf(message))}`);
      const payload: InAppPushPayload = {
        title: message.notification?.title,
        description: message.notification?.body,
        onPressLink: linkOf(message),
      };
      dataThrower(CustomEvent.IN_APP_PUSH_NOTIFICATION, payload);
    });
    return () => {
      current = false;
      opened.remove();
      foreground.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (typeof initialUrl !== 'string' || initialUrl === '') return;
    const link = initialUrl;
    inDevelopmentMode(`Opening deep link... ${link}`);
    clearUrl();
    let checks = 0;
    const open = () => {
      const isReady = latestNavigationRef.current.isReady?.() ?? true;
      if (!isReady && checks++ < READY_CHECKS) {
        later(READY_CHECK_MS, open);
        return;
      }
      // The screen's code comes beside the lookup rather than after it.
      prefetchScreenOf(link);
      void deepLinkParser(link, useUserStore.getState(), latestNavigationRef.current);
    };
    later(PENDING_LINK_DELAY_MS, open);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialUrl]);
}
