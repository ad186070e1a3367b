/*
 * Draws the recent searches kept in the general data store, one row each, with a part that
 * searches again and a cross that removes the entry. It takes no props and works on the store
 * directly; a removal changes the stored list, and the subscription draws the rows anew. The order
 * is the store's own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';
import { dismissKeyboard } from '@/platform/keyboard';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { defaultIconSize } from '@/utils/windowMetrics';

function Recent() {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const recentSearches = useGeneralDataStore((state) => state.recentSearches);
  const remove = useGeneralDataStore((state) => state.removeFromRecentSearches);
  return (
    <View>
      {recentSearches.map((search) => {
        // An entry may hold its words under either name. The ?? operator falls through on null or
        // undefined only, so an empty includedKeywords stays empty and is not replaced by
        // searchPhrase.
        const words = search.includedKeywords ?? search.searchPhrase ?? '';
        return (
          <View key={search.id} style={[s.row, s.aicenter, styles.row]}>
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel={words}
              onPress={() => {
                dismissKeyboard();
                // Whichever name the words were stored under, they are sent as includedKeywords.
                navigation.navigate(Screen.SEARCH_RESULTS, { includedKeywords: words });
              }}
              style={[styles.words, s.pv12]}
            >
              <Text.Text numberOfLines={1}>{words}</Text.Text>
            </PressableOpacity>
            <PressableOpacity
              accessibilityLabel={`Remove ${words}`}
              onPress={() => remove(search.id)}
              style={[styles.remove, s.centered, s.pv12]}
            >
              <FontAwesome5 name="times" size={defaultIconSize} color={ColorPalette.darker} />
            </PressableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/** The member's recent searches, newest first; a tap searches again, the cross forgets one. */
export const RecentSearchList = memo(Recent);

const styles = StyleSheet.create({
  row: { minHeight: 44 },
  words: { width: '90%' },
  remove: { width: '10%' },
});
