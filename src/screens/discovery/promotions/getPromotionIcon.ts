import { categoryIcon, promotionsIcon } from '@/styles/glyphs';
import { isNullOrEmpty } from '@/utils/emptiness';

/** How a promotion's icon is drawn: a glyph of the app's icon font, or a standard icon's name. */
export interface PromotionIcon {
  icon: string;
  type: 'regular' | 'awesome';
}

// The server sends some glyphs by their code point.
const glyphCodes: Readonly<Record<string, string | undefined>> = {
  e091: promotionsIcon.allZorvikAuctions,
  e092: promotionsIcon.zorvikWednesdays,
  e093: promotionsIcon.weekendSpecials,
  e097: promotionsIcon.trelkFridays,
};

/** The glyph of a promotion's icon key or code, else the name of a standard icon ("star" for none). */
export function getPromotionIcon(icon: string | null | undefined): PromotionIcon {
  const key = isNullOrEmpty(icon) ? 'star' : String(icon);
  const glyph =
    categoryIcon[key] ??
    promotionsIcon[key] ??
    (Object.prototype.hasOwnProperty.call(glyphCodes, key) ? glyphCodes[key] : undefined);
  return glyph ? { icon: glyph, type: 'regular' } : { icon: key, type: 'awesome' };
}
