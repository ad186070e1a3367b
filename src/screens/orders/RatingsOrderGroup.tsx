/*
 * Lists the lines of one order that await a rating, where each can be ticked or rated directly.
 * Ticks are not kept here: a tap only reports the group's index with the bid id or the whole
 * group, and the boxes change when a new `selection` comes down. A saved rating goes a separate
 * way, through `onRated`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { ProductImage } from '@/components/images/ProductImage';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Reviews } from '@/components/ratings/Reviews';
import { listingTitle } from '@/utils/bidi';
import { formatPrettyDateAndTime } from '@/utils/dates';

import type { OrderGroup, SelectionEntry } from './ratingsDue';

export interface RatingsOrderGroupProps {
  group: OrderGroup;
  /** The group's place in the list, which its selection entry shares. */
  index: number;
  selection?: SelectionEntry;
  onOpenOrder: (orderId: number) => void;
  /**
   * Both tick callbacks report a tap, not a new state, so the parent works out whether it ticks or
   * unticks.
   */
  onTickItem: (index: number, bidId: number) => void;
  onTickOrder: (index: number, group: OrderGroup) => void;
  /** Reloads the list after a rating. */
  onRated: () => void;
}

const IMAGE_BOX = 112;

function Group({
  group,
  index,
  selection,
  onOpenOrder,
  onTickItem,
  onTickOrder,
  onRated,
}: RatingsOrderGroupProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  // Without a selection entry nothing is ticked, and the whole-order box is unchecked too.
  const ticked = selection?.selectedBidIds ?? [];
  // The date comes from the first row, and an order with no rows passes undefined to the
  // formatter. The box for the whole order appears from two items up and shows `orderSelected` as
  // given, not worked out from the ticked lines.
  return (
    <SectionContainer
      label={`Order ${group.orderId}`}
      subLabel={formatPrettyDateAndTime(group.rows[0]?.time)}
      onPress={() => onOpenOrder(group.orderId)}
    >
      {group.items.length > 1 ? (
        <CustomSwitch
          type="checkbox"
          label="Select all items in this order"
          isChecked={selection?.orderSelected === true}
          onChange={() => onTickOrder(index, group)}
        />
      ) : null}
      <Divider />
      {group.items.map((item, at) => {
        // Ticks go by bid id, so two lines with the same bid id would be ticked together; the
        // position in the key below only keeps React's keys distinct.
        const isTicked = ticked.includes(item.bidId);
        // The rating faces stand outside the checkbox row, so a tap on them does not tick the
        // line.
        return (
          <View key={`${item.bidId}-${at}`} style={s.gap8}>
            <PressableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel={item.title}
              accessibilityState={{ checked: isTicked }}
              aria-checked={isTicked}
              onPress={() => onTickItem(index, item.bidId)}
              style={[s.row, s.aicenter, s.gap12]}
            >
              <View style={styles.image}>
                <ProductImage image={item.image} size="imageList" />
              </View>
              <Text.Text numberOfLines={2} style={styles.title}>
                {listingTitle(item.title)}
              </Text.Text>
              <FontAwesome5
                name={isTicked ? 'check-square' : 'square'}
                solid={isTicked}
                size={20}
                color={isTicked ? ColorPalette.accent : ColorPalette.gray}
              />
            </PressableOpacity>
            <Reviews idToRate={item.bidId} onSubmit={onRated} />
          </View>
        );
      })}
    </SectionContainer>
  );
}

/**
 * One order's lines still to rate: its title opens the order, each line ticks on a tap and has
 * its own rating faces, and an order of several lines can be ticked whole.
 */
export const RatingsOrderGroup = memo(Group);

const styles = StyleSheet.create({
  image: { width: IMAGE_BOX },
  title: { width: '50%', flexShrink: 1 },
});
