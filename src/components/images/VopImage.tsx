import type { ImageContentFit, ImageSource } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { ErrorBoundary } from '@/components/withError';
import { cachedStyle } from '@/platform/cachedStyle';
import { osVersion } from '@/platform/device';
import { type ImageSize, probeImageSize } from '@/platform/imageSize';
import { Picture } from '@/platform/picture';
import { platformName } from '@/platform/platformInfo';
import { transformedImageUrl } from '@/utils/transformedImageUrl';
import { deviceWidth } from '@/utils/windowMetrics';

import { prefersWebp } from './prefersWebp';

const placeholder = require('@/styles/raster/image_placeholder.png') as number;

export interface VopImageProps {
  /** The picture's address. */
  sourceUrl?: string | null;
  /** A picture shipped with the app, shown in place of the address. */
  altSource?: ImageSource | number;
  /** After the view's own aspect ratio, so a caller's ratio wins. */
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Fade-in length in milliseconds. */
  transition?: number;
  /** The shape the picture is drawn in when the caller fixes it; the picture is then not probed. */
  aspectRatio?: number;
  /** What the picture shows; empty (the default) marks it as decoration beside its own label. */
  accessibilityLabel?: string;
  /** The record the picture belongs to, for views that lists recycle (see `Picture`). */
  recyclingKey?: string;
  /** Called once the picture is shown, or could not be loaded. */
  onSettled?: () => void;
}

const FALLBACK_ASPECT_RATIO = 2;

const ratioStyle = cachedStyle((aspectRatio: number) => ({ aspectRatio }));

interface Probe extends ImageSize {
  /** The key of the picture the size belongs to. */
  of: string;
}

// Sources given inline are new records at every drawing; their content identifies them.
const keyOf = (source: ImageSource | number | string) =>
  typeof source === 'object' ? JSON.stringify(source) : String(source);

function RemoteImage({
  sourceUrl,
  altSource,
  style,
  contentFit = 'contain',
  transition,
  aspectRatio: fixedRatio,
  accessibilityLabel = '',
  recyclingKey,
  onSettled,
}: VopImageProps) {
  const [probe, setProbe] = useState<Probe | null>(null);
  const probed = altSource ?? sourceUrl ?? '';
  const probedKey = keyOf(probed);

  useEffect(() => {
    // Long lists of square thumbnails would otherwise decode every picture twice.
    if (fixedRatio) return;
    let current = true;
    probeImageSize(probed, deviceWidth)
      .then((size) => {
        if (current) setProbe({ ...size, of: probedKey });
      })
      // A picture that cannot be loaded keeps the default ratio and its own address.
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Keyed by content, so that an inline source does not start a new probe at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [probedKey, fixedRatio]);

  const size = probe?.of === probedKey ? probe : null;
  const probedRatio = size && size.width && size.height ? size.width / size.height : null;
  const aspectRatio = fixedRatio || probedRatio || FALLBACK_ASPECT_RATIO;
  const address =
    (fixedRatio || size) && prefersWebp(platformName(), osVersion())
      ? transformedImageUrl(sourceUrl)
      : sourceUrl;
  const viewProps = {
    contentFit,
    transition,
    recyclingKey,
    accessibilityLabel,
    onSettled,
    // A probed picture's own ratio may be any number, so only the fixed ones are registered.
    style: [fixedRatio ? ratioStyle(fixedRatio) : { aspectRatio }, style],
  };

  return (
    <ErrorBoundary fallback={<Picture {...viewProps} source={placeholder} />}>
      <Picture {...viewProps} source={altSource ?? (address ? { uri: address } : null)} />
    </ErrorBoundary>
  );
}

/**
 * The image view for remote pictures: cached in memory and on disk, sized by the picture's own
 * aspect ratio, and asked for as WebP where the phone decodes it.
 */
export const VopImage = memo(RemoteImage);
