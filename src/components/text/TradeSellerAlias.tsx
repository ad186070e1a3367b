/*
 * Draws a seller's alias through the base Text. A missing alias needs no check here: Text returns
 * null for a null or undefined child, so nothing appears.
 */
import { textColor } from '@/platform/cachedStyle';
import { Styling } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';

import { Text } from './Text';

export interface TradeSellerAliasProps {
  userAlias?: string | null;
}

/** The seller's alias on a listing: one small pink line. */
export function TradeSellerAlias({ userAlias }: TradeSellerAliasProps) {
  const s = Styling();
  const colors = useColors();
  return (
    <Text numberOfLines={1} style={[s.smallestFont, s.semiBold, textColor(colors.pink)]}>
      {userAlias}
    </Text>
  );
}
