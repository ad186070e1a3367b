import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import type { TabIcon } from './tabTable';

const TAB_ICON_SIZE = 20;

/** A tab's solid Font Awesome glyph, size 20. */
export function TabIconGlyph({ icon, color }: { icon: TabIcon; color: string }) {
  const Family = icon.version === 6 ? FontAwesome6 : FontAwesome5;
  return <Family solid name={icon.name} size={TAB_ICON_SIZE} color={color} />;
}
