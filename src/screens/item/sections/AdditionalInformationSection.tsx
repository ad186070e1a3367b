/*
 * Draws the foot of a listing: its category path as a row of pressable crumbs, then a link that
 * reports the listing. The path comes from the trade's ancestor list, which is first reduced to id
 * and name pairs, and pressing a crumb pushes a search limited to that category. The report link
 * hands a ready-made sheet element to the bottom-sheet route, so the trade travels inside the
 * element and not as a route parameter.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { Icon } from '@/components/images/Icon';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';
import { isRecord } from '@/utils/emptiness';

import { ReportAProblemBottomSheet } from './ReportAProblemBottomSheet';

export interface AdditionalInformationSectionProps {
  trade: Trade;
}

/** The crumbs of a category path: each element maps one key to its category. */
export function categoryCrumbs(trade: Pick<Trade, 'ancestorCategoryList'>) {
  // Null, a missing list or any other non-array becomes an empty path, so the result is [] and
  // nothing throws.
  const list = Array.isArray(trade.ancestorCategoryList) ? trade.ancestorCategoryList : [];
  return list.flatMap((element, index) => {
    // The key itself is ignored and only the first value is read. For [{ a: { categoryId: 0, name:
    // 'Root' } }, { b: { categoryId: '7', name: 'Books' } }] the crumbs are { 0, 'All categories'
    // } and { 7, 'Books' }.
    const category = isRecord(element) ? Object.values(element)[0] : undefined;
    // An empty array makes flatMap drop a malformed element. The index still counts positions in
    // the source list, so when the first element is dropped no later crumb takes the 'All
    // categories' name.
    if (!isRecord(category)) return [];
    return [
      {
        categoryId: Number(category.categoryId),
        name: index === 0 ? 'All categories' : String(category.name ?? ''),
      },
    ];
  });
}

function AdditionalInformation({ trade }: AdditionalInformationSectionProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  // A missing list hides the report link as well. An empty array passes this test and still draws
  // the divider and the link.
  if (!trade.ancestorCategoryList) return null;
  const crumbs = categoryCrumbs(trade);
  return (
    <SectionContainer disableCard contentStyling={styles.content}>
      <View style={styles.path}>
        {crumbs.map((crumb, index) => (
          <View key={`${crumb.categoryId}-${index}`} style={styles.crumb}>
            {index > 0 ? <Icon.ArrowRight size={10} color={ColorPalette.gray} /> : null}
            <Text.Engaging
              accessibilityRole="link"
              style={styles.small}
              onPress={() =>
                navigation.push(Screen.SEARCH_RESULTS, {
                  categoryId: crumb.categoryId,
                  includedKeywords: '',
                })
              }
            >
              {crumb.name}
            </Text.Engaging>
          </View>
        ))}
      </View>
      <Divider />
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel="Report a problem"
        style={styles.report}
        onPress={() =>
          navigation.navigate(Screen.BOTTOMSHEET, {
            content: <ReportAProblemBottomSheet trade={trade} />,
          })
        }
      >
        <FontAwesome5 name="exclamation-triangle" size={14} color={ColorPalette.accent} />
        <Text.Engaging secondary>Report a problem</Text.Engaging>
      </PressableOpacity>
    </SectionContainer>
  );
}

/** The listing's category path and the link to report it. */
export const AdditionalInformationSection = memo(AdditionalInformation);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  path: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  crumb: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: 14 },
  report: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
});
