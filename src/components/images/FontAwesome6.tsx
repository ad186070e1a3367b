import { createIconSet, type IconSetProps } from '@/platform/iconSet';
import fontAwesomeGlyphs from '@/styles/assets/fonts/fontAwesomeGlyphs.json';
import type { FontAwesome6Name } from '@/styles/iconFontNames';
import { iconFonts } from '@/styles/iconFonts';

// The solid style and the brands, each from its font cut down to the glyphs the app draws (the
// share panel's brands and a few solid glyphs): the whole fonts are some 300 KB.
const Solid = createIconSet(
  fontAwesomeGlyphs.FontAwesome6Solid,
  'FontAwesome6Solid',
  iconFonts.FontAwesome6Solid,
);
const Brands = createIconSet(
  fontAwesomeGlyphs.FontAwesome6Brands,
  'FontAwesome6Brands',
  iconFonts.FontAwesome6Brands,
);

type SetProps = Omit<IconSetProps<string>, 'name'>;

/** What `FontAwesome6` takes: a listed glyph name and the set's own props. */
export interface FontAwesome6Props extends SetProps {
  name: FontAwesome6Name;
  /** Accepted as the set takes it; the app draws Font Awesome 6 glyphs solid (or as brands). */
  solid?: boolean;
}

/** A Font Awesome 6 glyph, solid or a brand's mark, from the app's cut-down fonts. */
export function FontAwesome6({ name, solid: _solid, ...props }: FontAwesome6Props) {
  if (name in fontAwesomeGlyphs.FontAwesome6Brands) {
    return <Brands name={name as keyof typeof fontAwesomeGlyphs.FontAwesome6Brands} {...props} />;
  }
  return <Solid name={name as keyof typeof fontAwesomeGlyphs.FontAwesome6Solid} {...props} />;
}
