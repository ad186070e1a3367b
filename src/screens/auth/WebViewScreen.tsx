import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepLinkParser } from '@/api/links/deepLinkParser';
import { Loader } from '@/components/containers/Loader';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { withError } from '@/components/withError';
import { WebFrame } from '@/platform/webFrame';
import { useUserStore } from '@/stores/useUserStore';
import { isPaymentPage, isTrustedWebPage } from '@/utils/webPages';

/** How long the loading view stands while a link from the page is looked up. */
export const HAND_OVER_MS = 1000;

export const UNTRUSTED_PAGE = 'This page cannot be opened in the app.';

/**
 * Route "WebView": a page of the marketplace, its help pages or the payment service. With
 * `disableNavigation`, a link that would take the page elsewhere is handed to the link lookup,
 * and the page shows again once the route it names has opened over it.
 */
function WebViewPage() {
  const { s, navigation, isFocused } = useScreenSetup();
  const params = useRouteParams<'WebView'>();
  const url = typeof params.url === 'string' ? params.url : '';
  const disableNavigation = params.disableNavigation === true;
  const [isHandingOver, setIsHandingOver] = useState(false);
  const [isPageLoading, setIsPageLoading] = useState(true);
  const handOverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(handOverTimer.current), []);

  const onShouldStartLoad = useCallback(
    (address: string) => {
      if (isPaymentPage(url) && isPaymentPage(address)) return true;
      if (disableNavigation && address !== url) {
        setIsHandingOver(true);
        void deepLinkParser(address, useUserStore.getState(), navigation, true);
        clearTimeout(handOverTimer.current);
        handOverTimer.current = setTimeout(() => setIsHandingOver(false), HAND_OVER_MS);
        return false;
      }
      return isTrustedWebPage(address);
    },
    [url, disableNavigation, navigation],
  );
  const onLoadStart = useCallback(() => setIsPageLoading(true), []);
  const onLoadEnd = useCallback(() => setIsPageLoading(false), []);

  if (url === '' || isHandingOver) return <FallbackContainer isLoading />;
  if (!isTrustedWebPage(url)) return <FallbackContainer error={UNTRUSTED_PAGE} />;
  return (
    <View style={[styles.page, s.bgWhite]}>
      {isFocused ? (
        <WebFrame
          url={url}
          title="Web page"
          onShouldStartLoad={onShouldStartLoad}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          style={styles.frame}
        />
      ) : null}
      {isPageLoading ? (
        <View style={[StyleSheet.absoluteFill, s.bgWhite, s.centered]}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

export const WebViewScreen = withError(WebViewPage);

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  frame: { flex: 1, opacity: 0.99 },
});
