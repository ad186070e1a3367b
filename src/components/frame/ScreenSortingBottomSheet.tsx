/*
 * Draws the sort orders as a bottom sheet, one row for each entry with its glyph and label. The
 * order in force is read from the options passed in, so a press changes nothing here: it calls the
 * entry's own handler and closes the sheet.
 */
import { View } from 'react-native';

import { GlyphIcon } from '@/components/GlyphIcon';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Text } from '@/components/text/Text';
import { closeBottomSheet } from '@/utils/overlayTriggers';

import { sheetRowStyles as styles } from './sheetRowStyles';
import type { SortOptions } from './SortOptions';

export interface ScreenSortingBottomSheetProps {
  sortOptions: SortOptions;
}

/** A sheet of sort orders, the one in force in bold; a choice applies and then closes. */
export function ScreenSortingBottomSheet({ sortOptions }: ScreenSortingBottomSheetProps) {
  const { s, ColorPalette: colors, isDarkMode } = useStylesSetup();
  return (
    <BottomSheetContainer title={sortOptions.label}>
      {sortOptions.options.map((option) => {
        // Matched on `orderBy`, not on the label; with no `selectedOption`, no row is bold. The
        // same value is the row's key, so it must be unique within the list.
        const isSelected = option.orderBy === sortOptions.selectedOption;
        return (
          <PressableOpacity
            key={option.orderBy}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              // The choice is applied before the sheet is told to close.
              option.onPress();
              closeBottomSheet();
            }}
            style={styles.row}
          >
            <View style={styles.iconBox}>
              <GlyphIcon glyph={option.icon} color={isDarkMode ? colors.tangerine : option.color} />
            </View>
            <Text style={isSelected ? s.bold : null}>{option.label}</Text>
          </PressableOpacity>
        );
      })}
    </BottomSheetContainer>
  );
}
