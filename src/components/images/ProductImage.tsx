import { memo } from 'react';
import { View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

import { VopImage } from './VopImage';

/** The named picture sizes of the theme. */
export type ProductImageSize = 'imageRound' | 'imageList' | 'imageGrid' | 'imageCard';

export interface ProductImageProps {
  /** The picture's address; empty draws the dimmed placeholder. */
  image?: string | null;
  size: ProductImageSize;
}

const placeholder = require('@/styles/raster/image_placeholder.png') as number;

const FADE_MS = 50;

function SquarePicture({ image, size }: ProductImageProps) {
  const { s } = useStylesSetup();
  const fill = size === 'imageCard' ? null : s.bgAlwaysWhite;
  return (
    <View
      style={[s.wfull, s.overflowHidden, s[size], fill, image ? null : s.disabledOpacity]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={image ? 'Product image' : 'No product image'}
    >
      <VopImage
        // A row that a list recycles keeps its picture view; the new address clears the old
        // picture at once and fades in, rather than swapping or building a new view.
        recyclingKey={image || 'placeholder'}
        sourceUrl={image || null}
        altSource={image ? undefined : placeholder}
        aspectRatio={1}
        contentFit="contain"
        transition={FADE_MS}
        style={s.wfull}
      />
    </View>
  );
}

/** The square product picture of lists, cards and order lines. */
export const ProductImage = memo(SquarePicture);
