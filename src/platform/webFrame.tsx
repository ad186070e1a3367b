import { memo } from 'react';
import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './webFrameProps';

/** A web page inside the app: the platform web view, asked before every top-level navigation. */
export const WebFrame = memo(function WebFrame({
  url,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  title,
  style,
}: WebFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      // Frames inside the page are the page's own business; the page itself is checked.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || onShouldStartLoad(request.url)
      }
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={style}
    />
  );
});
