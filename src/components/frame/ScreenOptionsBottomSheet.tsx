/*
 * Draws an options list as a bottom sheet: the list's label becomes the title and each option a
 * pressable row, with a glyph box only when it names an icon. It holds no state and hands each
 * press straight to the option's handler.
 */
import { View } from 'react-native';

import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Text } from '@/components/text/Text';
import { defaultIconSize } from '@/utils/windowMetrics';

import type { OptionsList } from './OptionsList';
import { sheetRowStyles as styles } from './sheetRowStyles';

export interface ScreenOptionsBottomSheetProps {
  list: OptionsList;
}

/** A sheet of actions; each option closes the sheet itself when it is done. */
export function ScreenOptionsBottomSheet({ list }: ScreenOptionsBottomSheetProps) {
  // Each key joins index and label, so two options both labelled "Share" still differ, as
  // "0-Share" and "1-Share".
  return (
    <BottomSheetContainer title={list.label}>
      {list.options.map((option, index) => (
        <PressableOpacity
          key={`${index}-${option.label}`}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          onPress={option.onPress}
          style={styles.row}
        >
          {option.icon ? (
            <View style={styles.iconBox}>
              <FontAwesome5 solid name={option.icon} size={defaultIconSize} color={option.color} />
            </View>
          ) : null}
          <Text>{option.label}</Text>
        </PressableOpacity>
      ))}
    </BottomSheetContainer>
  );
}
