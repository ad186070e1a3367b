/*
 * Renders one notification channel as switches and reports presses to its parent, holding no state
 * itself. The rules module decides how the kinds are grouped and whether the whole channel counts
 * as selected. What the switches show comes from the channel prop, so the parent has to pass a
 * changed channel back for a press to become visible.
 */
import { StyleSheet, View } from 'react-native';

import type { NotificationChannel, NotificationItem } from '@/api/types/AccountSettings';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { sentenceCase, snakeToSentence } from '@/utils/textCase';

import { isChannelAllSelected, notificationGroups } from './notificationRules';

export interface NotificationChannelSwitchesProps {
  channel: NotificationChannel;
  /** How assistive technology names the channel: "email" or "push". */
  channelName: string;
  onSelectAll: () => void;
  /**
   * Receives the pressed item itself, not the new value; the parent works out the change from it.
   */
  onSwitch: (item: NotificationItem) => void;
}

/** A channel's "Select all", then each group under its caption with a switch per kind. */
export function NotificationChannelSwitches({
  channel,
  channelName,
  onSelectAll,
  onSwitch,
}: NotificationChannelSwitchesProps) {
  const { s, Text } = useStylesSetup();
  return (
    <View style={styles.column}>
      <CustomSwitch
        type="switch"
        label="Select all"
        accessibilityLabel={`Select all ${channelName} notifications`}
        isChecked={isChannelAllSelected(channel)}
        onChange={onSelectAll}
      />
      {notificationGroups(channel).map(([group, items]) => {
        // Serves as the visible caption and, in lower case, inside each spoken label: a label
        // "Outbid" under "My bids" for email is read as "Outbid, my bids, email". Without it,
        // equal labels in two groups would sound the same.
        const caption = snakeToSentence(group);
        return (
          <View key={group} style={styles.column}>
            <Text.Label style={s.mt8}>{caption}</Text.Label>
            {items.map((item, index) => {
              const label = sentenceCase(item.label);
              return (
                <CustomSwitch
                  key={`${String(item.id)}-${index}`}
                  type="switch"
                  label={label}
                  accessibilityLabel={`${label}, ${caption.toLowerCase()}, ${channelName}`}
                  isChecked={item.isSelected === true}
                  onChange={() => onSwitch(item)}
                />
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
