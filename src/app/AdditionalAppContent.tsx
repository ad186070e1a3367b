import { useEffect } from 'react';

import { lazyModule, useLazyModule } from '@/components/hooks/useLazyModule';
import { rootStackNavigation } from '@/navigation/rootStackNavigation';
import { useDeepLinkingListener } from '@/navigation/useDeepLinkingListener';
import { afterInteractions } from '@/platform/afterInteractions';
import { useStartUpFlags } from '@/stores/AppWideContext';

import { APP_HOST_EVENTS } from './holdOverlayEvents';
import { useEventWaiting } from './useEventWaiting';

// The hosts' code (dialogs, sheets, snack bar, popups) is not needed for the first screen: it is
// fetched when the first event for one of them is sent (which waits for it meanwhile), or once
// the start-up has ended and the first screen's pictures have had the network, so that an
// overlay can still open when the connection drops later.
const hosts = lazyModule(() => import('./AppHosts'));
const PREFETCH_DELAY_MS = 3000;

/**
/**
 * The app's one link listener, mounted by the root from its first commit on: a link that opened
 * the app waits its half second from then, not from the first drawing of the screens. It opens
 * the link once the navigation is ready.
 */
export function LinkListener() {
  useDeepLinkingListener(rootStackNavigation);
  return null;
}

/** The app-level hosts, drawn above the root stack inside the navigation container. */
export function AdditionalAppContent() {
  const { isLoadingInitialData } = useStartUpFlags();
  const wanted = useEventWaiting(APP_HOST_EVENTS, hosts.current() !== null);
  const loaded = useLazyModule(hosts, 'the app-level hosts', wanted);

  useEffect(() => {
    if (isLoadingInitialData) return;
    let cancelIdle = () => undefined as void;
    const timer = setTimeout(() => {
      cancelIdle = afterInteractions(() => void hosts.load().catch(() => undefined));
    }, PREFETCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, [isLoadingInitialData]);

  return loaded ? <loaded.AppHosts /> : null;
}
