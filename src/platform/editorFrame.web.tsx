import { type CSSProperties, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EditorFrameProps } from './editorFrameProps';

export type { EditorFrameHandle, EditorFrameProps } from './editorFrameProps';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * A page given inline, as a frame that may run scripts and nothing else: without the app's
 * origin it cannot read the app's storage, open windows, send forms or move the app. Messages
 * count only when they come from this frame's own window; a frame that has moved off its page
 * is given the page again.
 */
export function EditorFrame({ html, title, onMessage, style, ref }: EditorFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  const loads = useRef(0);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  useImperativeHandle(
    ref,
    () => ({ postMessage: (data) => frame.current?.contentWindow?.postMessage(data, '*') }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessageRef]);

  useEffect(() => {
    loads.current = 0;
  }, [html]);

  const loaded = () => {
    loads.current += 1;
    // The page itself loads once; any later load is the frame going somewhere else.
    if (loads.current > 1 && frame.current) {
      loads.current = 0;
      frame.current.srcdoc = html;
    }
  };

  return (
    <View style={[styles.frame, style]}>
      <iframe
        ref={frame}
        srcDoc={html}
        title={title}
        sandbox="allow-scripts"
        onLoad={loaded}
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
