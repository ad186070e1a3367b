import { createIconSet } from '@/platform/iconSet';
import tabIconGlyphs from '@/styles/assets/fonts/tabIconGlyphs.json';
import { iconFonts } from '@/styles/iconFonts';

import type { TabIcon } from './tabTable';

const TAB_ICON_SIZE = 20;

// The tabs' solid Font Awesome glyphs, from fonts cut down to them
// (scripts/subset-icon-fonts.mjs): the whole solid fonts are 624 KB, and the tab bar is on every
// first screen.
const TabIcons5 = createIconSet(tabIconGlyphs.TabIcons5, 'TabIcons5', iconFonts.TabIcons5);
const TabIcons6 = createIconSet(tabIconGlyphs.TabIcons6, 'TabIcons6', iconFonts.TabIcons6);

/** A tab's solid Font Awesome glyph, size 20. */
export function TabIconGlyph({ icon, color }: { icon: TabIcon; color: string }) {
  if (icon.version === 6) {
    return (
      <TabIcons6
        name={icon.name as keyof typeof tabIconGlyphs.TabIcons6}
        size={TAB_ICON_SIZE}
        color={color}
      />
    );
  }
  return (
    <TabIcons5
      name={icon.name as keyof typeof tabIconGlyphs.TabIcons5}
      size={TAB_ICON_SIZE}
      color={color}
    />
  );
}
