import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/containers/Loader';
import { useLatest } from '@/components/hooks/useLatest';
import { lazyModule, useLazyModule } from '@/components/hooks/useLazyModule';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { EditorFrame, type EditorFrameHandle } from '@/platform/editorFrame';
import { log, logError } from '@/platform/log';
import { newUUID } from '@/platform/uuid';

import {
  type EditorState,
  initialEditorState,
  onEditorMessage,
  onEditorValue,
  parseEditorMessage,
} from './editorProtocol';

// The editor's page (the editor itself, its style sheet and fonts) comes with the step, in a
// bundle of its own.
const editorPageModule = lazyModule(() => import('./editorPage'));

export interface RichTextEditorProps {
  /** The description's markup. */
  value: string;
  /** Markup the seller's editing made. */
  onChange: (html: string) => void;
}

const LOADER_WIDTH = 128;

/** The description's rich-text editor: a page of its own, exchanging markup by messages. */
export function RichTextEditor({ value, onChange }: RichTextEditorProps) {
  const { ColorPalette } = useStylesSetup();
  const page = useLazyModule(editorPageModule, 'the description editor');
  const frame = useRef<EditorFrameHandle>(null);
  const editor = useRef<EditorState>(initialEditorState);
  const valueRef = useLatest(value);
  const onChangeRef = useLatest(onChange);
  const [isReady, setIsReady] = useState(false);
  const [nonce] = useState(() => newUUID().replace(/-/g, ''));

  const { white, black, gray, lighter } = ColorPalette;
  const html = useMemo(
    () =>
      page?.editorPage({
        nonce,
        appOrigin: globalThis.location?.origin ?? '*',
        colours: { background: white, text: black, placeholder: gray, border: lighter },
      }) ?? null,
    [page, nonce, white, black, gray, lighter],
  );

  // A new page (the dark mode changed) knows nothing yet: it is sent the description anew.
  useEffect(() => {
    editor.current = initialEditorState;
    return () => setIsReady(false);
  }, [html]);

  const send = useCallback((markup: string) => {
    frame.current?.postMessage(JSON.stringify({ type: 'setContent', html: markup }));
  }, []);

  const onMessage = useCallback(
    (data: unknown) => {
      const message = parseEditorMessage(data);
      if (!message) return;
      if (message.type === 'debug') log('Description editor', message.msg);
      if (message.type === 'error') logError('Description editor', message.message);
      const step = onEditorMessage(editor.current, message, valueRef.current);
      editor.current = step.state;
      // The editor shows once it holds the description: typing before would be overwritten.
      if (message.type === 'contentSet' || message.type === 'error') setIsReady(true);
      if (step.setContent !== undefined) send(step.setContent);
      if (step.changed !== undefined) onChangeRef.current(step.changed);
    },
    [onChangeRef, send, valueRef],
  );

  useEffect(() => {
    const step = onEditorValue(editor.current, value);
    editor.current = step.state;
    if (step.setContent !== undefined) send(step.setContent);
  }, [value, send]);

  return (
    <View style={styles.editor}>
      {html ? (
        <EditorFrame ref={frame} html={html} title="Description editor" onMessage={onMessage} />
      ) : null}
      {isReady ? null : (
        <View style={[styles.loading, { backgroundColor: white }]}>
          <Loader isLoading width={LOADER_WIDTH} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
