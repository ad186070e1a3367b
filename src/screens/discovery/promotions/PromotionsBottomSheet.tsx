/*
 * Lists the promotions held in the general data store as two headed groups in a bottom sheet and
 * sends a tapped entry through the link lookup. Two navigators are in play: the sheet's own closes
 * it, and the one passed in by the opening screen receives the looked-up route. The promotions
 * come through a store subscription, so an open sheet redraws when they are loaded again. The
 * exported component is the inner sheet wrapped in `withError`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Promotion } from '@/api/types/Discovery';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { AnyFontAwesome5 } from '@/components/images/AnyFontAwesome5';
import { Regular } from '@/components/images/IconText';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { PressableOpacity } from '@/components/PressableOpacity';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';
import type { StackNavigation } from '@/navigation/routeParams';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { snakeToSentence } from '@/utils/textCase';
import { decodeSpecialCharacters } from '@/utils/textCleaners';
import { defaultIconSize } from '@/utils/windowMetrics';

import { followPromotionLink } from './followPromotionLink';
import { getPromotionIcon } from './getPromotionIcon';

/** Props of `PromotionsBottomSheet`. */
export interface PromotionsBottomSheetProps {
  /** The navigation of the screen that opened the sheet: followed links open on it. */
  navigation: StackNavigation;
}

/**
 * Both the store keys that are read and the order they are shown in; each key also becomes its
 * heading, so "featured" is headed "Featured".
 */
const GROUPS = ['featured', 'more'] as const;

function PromotionIcon({ promotion }: { promotion: Promotion }) {
  const { ColorPalette } = useStylesSetup();
  // The type decides which component can draw the name: a code such as "e092" resolves to a glyph
  // of the app's own font, while "gift" matches no glyph and goes to the standard icon set.
  const { icon, type } = getPromotionIcon(promotion.icon);
  // `||` and not `??`, because an entry may carry an empty string as its colour, which must fall
  // back to black too.
  const color = promotion.color || ColorPalette.alwaysBlack;
  return type === 'regular' ? (
    <Regular icon={icon} color={color} />
  ) : (
    <AnyFontAwesome5 name={icon} size={defaultIconSize} color={color} />
  );
}

function Sheet({ navigation }: PromotionsBottomSheetProps) {
  const { s, Text } = useStylesSetup();
  const sheetNavigation = useStack();
  const promotions = useGeneralDataStore((state) => state.promotions);
  const follow = (promotion: Promotion) => {
    // The sheet closes first; the link then opens on the screen underneath.
    if (sheetNavigation.canGoBack()) sheetNavigation.pop();
    // The user state is read at the press and not subscribed to, so changes to it do not redraw
    // the sheet. The promise is dropped on purpose: nothing here waits for the lookup.
    void followPromotionLink(promotion, useUserStore.getState(), navigation);
  };
  return (
    <BottomSheetContainer title={Screen.PROMOTIONS} isOnNewScreen>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.gap16}>
        {GROUPS.map((group) => {
          // Undefined until promotions have been loaded, and possibly something other than an
          // array, hence the check before its length is read.
          const entries = promotions?.[group];
          if (!Array.isArray(entries) || entries.length === 0) return null;
          return (
            <View key={group} style={s.gap4}>
              <Text.Label lightFont>{snakeToSentence(group)}</Text.Label>
              {entries
                .filter((promotion) => Boolean(promotion?.url))
                .map((promotion, index) => (
                  <PressableOpacity
                    key={`${index}_${promotion.url}`}
                    accessibilityRole="link"
                    accessibilityLabel={decodeSpecialCharacters(promotion.title)}
                    onPress={() => follow(promotion)}
                    style={[s.row, s.aicenter, s.gap12, s.pv12]}
                  >
                    <View style={styles.icon}>
                      <PromotionIcon promotion={promotion} />
                    </View>
                    <Text.Text>{decodeSpecialCharacters(promotion.title)}</Text.Text>
                  </PressableOpacity>
                ))}
            </View>
          );
        })}
      </ScrollView>
    </BottomSheetContainer>
  );
}

/** The sheet of the current promotions and deals; each leads through the link lookup. */
export const PromotionsBottomSheet = withError(Sheet);

const styles = StyleSheet.create({
  icon: { width: 24, alignItems: 'center' },
});
