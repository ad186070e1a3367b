import { useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { isNotNullOrEmpty } from '@/utils/emptiness';

import { NoDataContainer } from './NoDataContainer';

/** A link that leads on from an empty list. */
export interface AlternativeAction {
  label?: string;
  onPress?: () => void;
}

export interface UserEngagementContainerProps {
  /** Light-hearted empty-state texts; one is picked when the box is first shown. */
  messageArray: readonly string[];
  /** Fill the height in place of fitting the message. */
  fillSpace?: boolean;
  alternativeAction?: AlternativeAction;
  hideEngagingText?: boolean;
  additionalStyling?: StyleProp<ViewStyle>;
}

function pickIndex(count: number): number {
  return count === 1 ? 0 : Math.floor(Math.random() * count);
}

/** The empty state of a list: one of its messages, and a link to go on elsewhere. */
export function UserEngagementContainer({
  messageArray,
  fillSpace,
  alternativeAction,
  hideEngagingText,
  additionalStyling,
}: UserEngagementContainerProps) {
  const { s, Text } = useStylesSetup();
  const [index] = useState(() => pickIndex(messageArray.length));
  const showsLink = isNotNullOrEmpty(alternativeAction?.label) && !hideEngagingText;
  return (
    <PressableOpacity style={[s.ph12, s.bgOffWhiteGray, additionalStyling]}>
      <NoDataContainer additionalStyling={[s.br8, fillSpace ? null : styles.fitted]}>
        {messageArray[index] ?? ''}
      </NoDataContainer>
      {showsLink ? (
        <Text.Engaging onPress={alternativeAction?.onPress} style={s.tacenter}>
          {alternativeAction?.label}
        </Text.Engaging>
      ) : null}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  // Its message's own height: "flex: 0" alone leaves a zero basis on the web, and the link below
  // is drawn over the message.
  fitted: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
