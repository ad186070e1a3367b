import { type CSSProperties, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './webFrameProps';
import { frameSandbox } from './webFrameSandbox';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// The page's own address, readable only while it lies on the app's origin: across origins the
// browser refuses it (and the page's other properties) with an error.
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * A web page inside the app, as a frame of the browser page. The frame may send the page's
 * forms, and run its scripts when it lies on another origin, but never navigate the app itself.
 * A page on the app's own origin is asked about each link before it is followed; any page that
 * has moved somewhere refused is sent back.
 */
export const WebFrame = memo(function WebFrame({
  url,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  title,
  style,
}: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onShouldStartLoad, onLoadStart, onLoadEnd });
  useEffect(() => {
    latest.current = { onShouldStartLoad, onLoadStart, onLoadEnd };
  });

  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [url]);

  const loaded = () => {
    // The loader ends with every load, wherever the page lies: the payment service's pages are
    // on another origin in production, and nothing about them can be read from here.
    latest.current.onLoadEnd?.();
    const frame = frameRef.current;
    if (!frame) return;
    const address = frameAddress(frame);
    // Unreadable: still on the other origin's pages. The frame is readable again once it is
    // back on the app's origin, which is where a return to the marketplace lands.
    if (address === null) return;
    if (address !== 'about:blank' && address !== url) {
      if (!latest.current.onShouldStartLoad(address)) {
        frame.src = url;
        return;
      }
    }
    watchMoves(frame, address);
  };

  // Where the browser offers it, every move the page makes (links, forms, scripts) is asked about
  // before it happens; elsewhere only links are, and other moves are sent back on their load.
  const watchMoves = (frame: HTMLIFrameElement, address: string) => {
    const pageNavigation = (frame.contentWindow as { navigation?: EventTarget } | null)?.navigation;
    if (pageNavigation) {
      pageNavigation.addEventListener('navigate', (event) => {
        const { destination, cancelable } = event as Event & { destination?: { url?: string } };
        const to = destination?.url;
        if (cancelable && to && to !== address && !latest.current.onShouldStartLoad(to)) {
          event.preventDefault();
        }
      });
      return;
    }
    frame.contentDocument?.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        const href = link instanceof HTMLAnchorElement ? link.href : null;
        if (!href || href === address) return;
        if (!latest.current.onShouldStartLoad(href)) event.preventDefault();
      },
      true,
    );
  };

  return (
    <View style={[styles.frame, style]}>
      <iframe
        ref={frameRef}
        src={url}
        title={title}
        onLoad={loaded}
        sandbox={frameSandbox(url, globalThis.location?.origin)}
        style={frameStyle}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
