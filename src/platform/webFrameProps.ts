import type { StyleProp, ViewStyle } from 'react-native';

/** The same on every platform. */
export interface WebFrameProps {
  url: string;
  /** Asked before the page moves to an address; false keeps it where it is. */
  onShouldStartLoad: (address: string) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** What the frame is called for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
}
