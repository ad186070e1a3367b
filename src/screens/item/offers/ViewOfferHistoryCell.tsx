import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretRight } from '@/components/images/glyphs';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';
import type { OfferActivityRouteParams, StackNavigation } from '@/navigation/routeParams';
import { closeBottomSheet } from '@/utils/overlayTriggers';

/** Props of `ViewOfferHistoryCell`. */
export interface ViewOfferHistoryCellProps {
  lastOfferEventType?: string;
  offerId?: number;
  userType: string;
  navigation: StackNavigation & { pop?: () => void };
  /** The row stands in a sheet shown as the "BottomSheet" route, which it closes first. */
  isOnNewScreen?: boolean;
}

function Cell({
  lastOfferEventType,
  offerId,
  userType,
  navigation,
  isOnNewScreen,
}: ViewOfferHistoryCellProps) {
  const { Text } = useStylesSetup();
  const open = () => {
    if (isOnNewScreen) navigation.goBack();
    else closeBottomSheet();
    const params: OfferActivityRouteParams = { lastOfferEventType, offerId, userType };
    navigation.navigate(Screen.OFFER_ACTIVITY, params);
  };
  return (
    <PressableOpacity accessibilityRole="link" style={styles.row} onPress={open}>
      <Text.Label>View offer history</Text.Label>
      <CaretRight />
    </PressableOpacity>
  );
}

/** The row that opens an offer's screen, closing the sheet it stands in. */
export const ViewOfferHistoryCell = memo(Cell);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
