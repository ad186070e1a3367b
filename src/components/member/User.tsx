import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { UserSummary } from '@/api/types/UserSummary';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { Engaging } from '@/components/text/Engaging';
import { SmallPrint } from '@/components/text/SmallPrint';
import { Text } from '@/components/text/Text';
import { Screen } from '@/constants/Screen';
import type { StoreRouteParams } from '@/navigation/routeParams';
import { percentage } from '@/utils/numberFormat';
import { defaultIconSize } from '@/utils/windowMetrics';

import { DiscreetUserFlag } from './DiscreetUserFlag';
import { formatRatingsCount } from './formatRatingsCount';
import { getUserAlias } from './getUserAlias';

export interface UserProps {
  /** The member; missing draws the discreet form. */
  user?: UserSummary | null;
  /** Asks for the positive-ratings line. */
  positiveRatings?: boolean;
  /** The joining date in words and the member's place. */
  joined?: readonly [string, string] | readonly string[];
  /** The member's store type; "PREMIUM" adds " Premium" to the ratings count. */
  store?: string;
  /** Only the alias row. */
  reduced?: boolean;
  /** Only the alias text. */
  textOnly?: boolean;
  hideRatingCount?: boolean;
  /** A tap on the alias does nothing. */
  disableNavigation?: boolean;
  /** Runs on a tap on the alias in place of opening the store. */
  onPress?: () => void;
  additionalStyling?: StyleProp<ViewStyle>;
}

function DiscreetUser() {
  return (
    <View style={styles.discreet}>
      <DiscreetUserFlag />
      <Text>Discreet</Text>
    </View>
  );
}

/** Another member: alias (opening the store), shield, star, ratings and, when asked, more. */
export const User = memo(function User({
  user,
  positiveRatings,
  joined,
  store,
  reduced,
  textOnly,
  hideRatingCount,
  disableNavigation,
  onPress,
  additionalStyling,
}: UserProps) {
  const navigation = useContext(NavigationContext);
  const { ColorPalette: colors } = useStylesSetup();
  if (!user) return <DiscreetUser />;

  const openStore = () => {
    if (!navigation || disableNavigation || !user.userId) return;
    if (onPress) {
      onPress();
      return;
    }
    const params: StoreRouteParams = { sellerId: user.userId };
    navigation.dispatch(StackActions.push(Screen.STORE, params));
  };

  const aliasText = (
    // With navigation off the alias is no link: a link that does nothing, or one inside a row
    // that opens the store itself, would mislead assistive technology.
    <Engaging
      numberOfLines={1}
      textOnly
      onPress={disableNavigation ? undefined : openStore}
      suppressHighlighting
    >
      {getUserAlias(user.alias)}
    </Engaging>
  );
  if (textOnly) return aliasText;

  const starCount = user.starCount ?? 0;
  const aliasRow = (
    <View style={styles.aliasRow}>
      {aliasText}
      {user.verifiedUser || user.verified ? (
        <FontAwesome5
          name="shield-alt"
          solid
          size={defaultIconSize}
          color={colors.teal}
          accessibilityLabel="Verified"
        />
      ) : null}
      {starCount !== 0 ? (
        <FontAwesome5 name="star" solid size={defaultIconSize} color={colors.tangerine} />
      ) : null}
    </View>
  );
  if (reduced) return aliasRow;

  const reviewPercentage = user.reviewPercentage ?? 0;
  const showPositive = Boolean(positiveRatings) && reviewPercentage !== 0 && starCount > 0;
  const premium = store === 'PREMIUM' ? ' Premium' : '';
  return (
    <View style={additionalStyling}>
      <View style={styles.firstLine}>
        {aliasRow}
        {hideRatingCount ? null : (
          <SmallPrint>{`${formatRatingsCount(user.reviewScore ?? 0)} ${premium}`}</SmallPrint>
        )}
      </View>
      {showPositive ? (
        <Engaging secondary numberOfLines={1}>
          {`${percentage(reviewPercentage)} Positive ratings`}
        </Engaging>
      ) : null}
      {joined ? <SmallPrint>{`Joined ${joined[0] ?? ''}, ${joined[1] ?? ''}`}</SmallPrint> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  discreet: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  aliasRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
});
