/*
 * Draws one glyph from whichever of three icon sets `type` names, in the theme's accent colour
 * when the caller gives none. Importing this module brings in all three sets at once, so
 * `IconText` reaches it through a dynamic import. A static import from code that loads early would
 * bring their glyph tables in early too.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, memo } from 'react';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { IconType } from '@/constants/enums';
import { defaultIconSize } from '@/utils/windowMetrics';

export interface IconLibraryProps {
  type?: IconType | string;
  /** A glyph name of that set. */
  name: string;
  size?: number;
  color?: string;
}

/**
 * The names a set accepts, read from the keys of its `glyphMap`; `never` for a component without
 * one.
 */
type GlyphName<Set> = Set extends { glyphMap: infer Map } ? keyof Map : never;

function LibraryGlyph({ type, name, size = defaultIconSize, color }: IconLibraryProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const tint = color ?? colors.accent;
  switch (type) {
    case IconType.COMMUNITY:
      return (
        <MaterialCommunityIcons
          name={name as GlyphName<typeof MaterialCommunityIcons>}
          size={size}
          color={tint}
        />
      );
    case IconType.MATERIAL:
      return (
        <MaterialIcons name={name as GlyphName<typeof MaterialIcons>} size={size} color={tint} />
      );
    case IconType.AWESOME:
      return (
        <FontAwesome
          name={name as ComponentProps<typeof FontAwesome>['name']}
          size={size}
          color={tint}
        />
      );
    // An unknown or missing `type` draws nothing rather than throwing.
    default:
      return null;
  }
}

/** A glyph of the Material Community, Material or (unversioned) Font Awesome set. */
export const IconLibrary = memo(LibraryGlyph);
