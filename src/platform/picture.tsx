import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** What a picture view draws and how. */
export interface PictureProps {
  /** A remote address, or a picture shipped with the app (its `require` number). */
  source: ImageSource | number | null;
  contentFit?: ImageContentFit;
  /** Fade-in length in milliseconds. */
  transition?: number;
  /**
   * The record the picture belongs to: when a recycled row is given another record, the view
   * stays but the old picture is cleared at once rather than shown until the new one is in.
   */
  recyclingKey?: string;
  accessibilityLabel?: string;
  /** The view's box (the picture fills it). */
  style?: StyleProp<ImageStyle>;
  /** Called once the picture is shown, or could not be loaded. */
  onSettled?: () => void;
}

/** A picture view: cached in memory and on disk. */
export function Picture({ source, onSettled, ...props }: PictureProps) {
  return (
    <Image
      {...props}
      source={source}
      cachePolicy="memory-disk"
      onLoad={onSettled}
      onError={onSettled}
    />
  );
}
