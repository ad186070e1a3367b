import type { ComponentProps } from 'react';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { defaultIconSize, highlightedIconSize } from '@/utils/windowMetrics';

/** The props of a Font Awesome 5 glyph, all optional. */
export type GlyphProps = Partial<ComponentProps<typeof FontAwesome5>>;

type FontAwesome5Name = ComponentProps<typeof FontAwesome5>['name'];

function fontAwesomeGlyph(displayName: string, name: FontAwesome5Name, size: number) {
  function Glyph(props: GlyphProps) {
    const { ColorPalette: colors } = useStylesSetup();
    return <FontAwesome5 name={name} size={size} color={colors.black} {...props} />;
  }
  Glyph.displayName = displayName;
  return Glyph;
}

/** An arrow to the right; the caller's props replace the defaults. */
export const ArrowRight = fontAwesomeGlyph('ArrowRight', 'arrow-right', defaultIconSize);

/** A caret to the left. */
export const CaretLeft = fontAwesomeGlyph('CaretLeft', 'caret-left', defaultIconSize);

/** A caret to the right. */
export const CaretRight = fontAwesomeGlyph('CaretRight', 'caret-right', defaultIconSize);

/** A caret upwards. */
export const CaretUp = fontAwesomeGlyph('CaretUp', 'caret-up', defaultIconSize);

/** The back arrow of headers. */
export const ChevronLeft = fontAwesomeGlyph('ChevronLeft', 'arrow-left', highlightedIconSize);

export interface CaretDownProps {
  /** Points up: the open state of an expandable row. */
  rotation?: boolean;
  size?: number;
  color?: string;
}

/** A caret downwards, or upwards with `rotation`. */
export function CaretDown({ rotation, size, color }: CaretDownProps) {
  const { ColorPalette: colors } = useStylesSetup();
  return (
    <FontAwesome5
      name={rotation ? 'caret-up' : 'caret-down'}
      size={size ?? defaultIconSize}
      color={color ?? colors.black}
    />
  );
}
