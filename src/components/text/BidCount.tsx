import { StyleSheet } from 'react-native';

import { listingCodes } from '@/constants/listingCodes';
import { textColor } from '@/platform/cachedStyle';
import { Styling } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';
import { getBidCount } from '@/utils/bidCount';

import { Text } from './Text';

export interface BidCountProps {
  bidCount?: number | null;
  /** The server's listing type text. */
  type?: string | null;
}

/** "No bids", "1 bid" or "7 bids" on an auction; nothing otherwise or for no count. */
export function BidCount({ bidCount, type }: BidCountProps) {
  const s = Styling();
  const colors = useColors();
  if (bidCount == null || bidCount < 0 || type !== listingCodes.AUCTION) return null;
  return (
    <Text
      numberOfLines={1}
      style={[s.bold, styles.size, s.defaultLineHeight, textColor(colors.teal)]}
    >
      {getBidCount(bidCount)}
    </Text>
  );
}

const styles = StyleSheet.create({ size: { fontSize: 14 } });
