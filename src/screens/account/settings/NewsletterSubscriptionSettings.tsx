/*
 * Shows a switch for each mailing list, grouped under captions, with "Select all" on top and a
 * fixed "Update" button. The hook useNewsletterSubscriptions, given the newsletter id from the
 * route, supplies the groups, the current choice and the actions; the screen keeps no state of its
 * own for them. A switch calls an action, the hook's choice changes, and the switches are drawn
 * again from it. The button takes its disabled and busy states from the same hook.
 */
import { StyleSheet, View } from 'react-native';

import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { withError } from '@/components/withError';

import { useNewsletterSubscriptions } from './useNewsletterSubscriptions';

/** Route "NewsletterSettings": the mailing lists the member receives, by newsletter. */
function NewsletterSubscriptions() {
  const { s, Text } = useScreenSetup();
  const scrollData = useScroll();
  const { newsletterId } = useRouteParams<'NewsletterSettings'>();
  // The rest pattern gathers the hook's remaining members under act, which is where update,
  // switchAll and switchList are called from. A new value added to the hook lands in act too
  // unless it is named here.
  const { groups, choice, error, isLoading, isUpdateDisabled, isSaving, ...act } =
    useNewsletterSubscriptions(newsletterId);

  // A list is on when choice.selectedIds includes its listId, so a list standing in two groups
  // shows the same state in both. The group key joins label and index, as two groups may share a
  // label.
  return (
    <ScreenScrollAwayContainer
      title="Newsletters"
      scrollData={scrollData}
      isLoading={isLoading}
      fixedButton={{
        label: 'Update',
        onPress: act.update,
        disabled: isUpdateDisabled,
        isBusy: isSaving,
      }}
    >
      <FramedScrollView scrollData={scrollData} contentContainerStyle={styles.content}>
        <Text.ErrorBlock text={error} />
        <SectionContainer contentStyling={styles.column}>
          <CustomSwitch
            type="switch"
            label="Select all"
            isChecked={choice.isAllSelected}
            onChange={act.switchAll}
          />
          {groups.map((group, index) => (
            <View key={`${group.label}-${index}`} style={styles.column}>
              <Text.Label style={s.mt8}>{group.label}</Text.Label>
              {group.lists.map((list) => (
                <CustomSwitch
                  key={String(list.listId)}
                  type="switch"
                  label={list.name}
                  isChecked={choice.selectedIds.includes(list.listId)}
                  onChange={() => act.switchList(list.listId)}
                />
              ))}
            </View>
          ))}
        </SectionContainer>
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

/** The member's newsletter subscriptions, posted from "Update". */
export const NewsletterSubscriptionSettings = withError(NewsletterSubscriptions);

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 24 },
  column: { gap: 12 },
});
