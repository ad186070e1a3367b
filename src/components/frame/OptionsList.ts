import type { FontAwesome5Name } from '@/styles/iconFontNames';

/** One action of an options sheet. */
export interface OptionsListEntry {
  label: string;
  /** The name of a Font Awesome 5 glyph, drawn solid. */
  icon?: FontAwesome5Name;
  color?: string;
  /** Closes the sheet itself when it should close. */
  onPress: () => void;
}

/** A list of actions offered in a sheet. */
export interface OptionsList {
  /** The sheet's title. */
  label: string;
  options: readonly OptionsListEntry[];
  /** Runs in place of opening the sheet. */
  customAction?: () => void;
}
