import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app holds of the frame: a way to send the page a message. */
export interface EditorFrameHandle {
  postMessage: (data: string) => void;
}

/** The same on every platform. */
export interface EditorFrameProps {
  /** The whole page, given inline. */
  html: string;
  /** What the frame is called for screen readers. */
  title: string;
  /** A message the page sent, as it came: checking it is the caller's. */
  onMessage: (data: unknown) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<EditorFrameHandle>;
}
