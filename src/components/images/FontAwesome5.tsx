import { createIconSet, type IconSetProps } from '@/platform/iconSet';
import fontAwesomeGlyphs from '@/styles/assets/fonts/fontAwesomeGlyphs.json';
import type { FontAwesome5Name } from '@/styles/iconFontNames';
import { iconFonts } from '@/styles/iconFonts';

// The solid and regular styles, each from its font cut down to the glyphs the app draws: the
// whole fonts and their glyph tables are some 140 KB, and the first screen draws a few.
const Solid = createIconSet(
  fontAwesomeGlyphs.FontAwesome5Solid,
  'FontAwesome5Solid',
  iconFonts.FontAwesome5Solid,
);
const Regular = createIconSet(
  fontAwesomeGlyphs.FontAwesome5Regular,
  'FontAwesome5Regular',
  iconFonts.FontAwesome5Regular,
);

type SetProps = Omit<IconSetProps<string>, 'name'>;

/** What `FontAwesome5` takes: a listed glyph name and the set's own props. */
export interface FontAwesome5Props extends SetProps {
  name: FontAwesome5Name;
  /** The solid style; without it a glyph that has a regular (outlined) form draws that. */
  solid?: boolean;
  /** Drawn as the regular style, as the free set does. */
  light?: boolean;
}

/** A Font Awesome 5 glyph, as the icon set draws it, from the app's cut-down fonts. */
export function FontAwesome5({ name, solid, light: _regular, ...props }: FontAwesome5Props) {
  if (!solid && name in fontAwesomeGlyphs.FontAwesome5Regular) {
    return <Regular name={name as keyof typeof fontAwesomeGlyphs.FontAwesome5Regular} {...props} />;
  }
  return <Solid name={name as keyof typeof fontAwesomeGlyphs.FontAwesome5Solid} {...props} />;
}

export type { FontAwesome5Name } from '@/styles/iconFontNames';
