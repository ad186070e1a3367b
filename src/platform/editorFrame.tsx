import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { EditorFrameProps } from './editorFrameProps';

export type { EditorFrameHandle, EditorFrameProps } from './editorFrameProps';

// The inline page's own addresses: the web view starts on one of these and goes nowhere else.
const isInlinePage = (url: string) => url === 'about:blank' || url.startsWith('data:');

/** A page given inline, in the platform web view, which talks to the app by messages. */
export function EditorFrame({ html, title, onMessage, style, ref }: EditorFrameProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ postMessage: (data) => webView.current?.postMessage(data) }),
    [],
  );
  return (
    <WebView
      ref={webView}
      source={{ html }}
      accessibilityLabel={title}
      originWhitelist={['*']}
      javaScriptEnabled
      scrollEnabled
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      onShouldStartLoadWithRequest={(request) => isInlinePage(request.url)}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      style={style}
    />
  );
}
