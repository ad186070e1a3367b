import type { SellerOrderStatus } from '@/api/endpoints/sales';
import { colorForDisplayClass } from '@/constants/ColorMap';
import { orderStatusColors } from '@/constants/orderStatusColors';
import type { Palette, PaletteColor } from '@/styles/palettes';
import { wantsDarkText } from '@/styles/wantsDarkText';

/** The name a sale carries while the seller has set none of its statuses on it. */
export const NO_STATUS = 'no status';

const WHITE_CLASSES = new Set(['orderStatus00White', 'white']);

/** Whether a swatch of this class (or colour) is the white one, drawn with an outline. */
export function isWhiteSwatch(value: string | null | undefined): boolean {
  return value != null && WHITE_CLASSES.has(value);
}

/**
 * The colour of a display class as the swatches draw it (always the light value): the first
 * `orderStatusColors` entry of that class, or null for an empty or unknown class.
 */
export function statusColourOf(displayClass: string | null | undefined): string | null {
  if (!displayClass) return null;
  return orderStatusColors.find((entry) => entry.value === displayClass)?.color ?? null;
}

/** The listed status of that name (names match, ids never do), or undefined. */
export function statusNamed(
  statuses: readonly SellerOrderStatus[],
  name: string,
): SellerOrderStatus | undefined {
  return statuses.find((status) => status.name === name);
}

/** How a status pill or chip is drawn: its fill (none when null), text and outline. */
export interface PillLook {
  backgroundColor: string | null;
  textColor: string;
  borderColor: string | null;
}

/**
 * The look of a pill filled with `fill`. Without a fill, or on white, the text takes the
 * scheme's text colour inside a grey outline, as white text would vanish; on a fill, white
 * text unless black reads better there (mustard, sky blue, lilac and green are too light for
 * white small print).
 */
export function pillLook(fill: string | null, colours: Palette): PillLook {
  if (fill === null || fill === 'white' || fill.toLowerCase() === '#ffffff') {
    return { backgroundColor: null, textColor: colours.black, borderColor: colours.gray };
  }
  return {
    backgroundColor: fill,
    textColor: wantsDarkText(fill) ? colours.alwaysBlack : colours.alwaysWhite,
    borderColor: null,
  };
}

/** The fill and outline of a pill's box as a style. */
export function pillBoxColours(look: PillLook): { backgroundColor: string; borderColor: string } {
  return {
    backgroundColor: look.backgroundColor ?? 'transparent',
    borderColor: look.borderColor ?? 'transparent',
  };
}

/** The class a sales-list pill takes: the named status's, grey when no status has the name. */
export function pillClassOf(statuses: readonly SellerOrderStatus[], name: string): string {
  return statusNamed(statuses, name)?.displayClass ?? 'orderStatus10Grey';
}

/** The sales list's pill fill: the scheme's own palette entry for the class. */
export function pillFillOf(displayClass: string, colours: Palette): string {
  return colours[colorForDisplayClass(displayClass) as PaletteColor] ?? colours.white;
}
