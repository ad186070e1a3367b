import { Styling } from '@/styles/Styling';

import { Text } from './Text';

export interface QuantityProps {
  quantity?: number | string | null;
  /** Text colour; the scheme's text colour when missing. */
  color?: string;
}

/** "3 x ", the prefix of a unit price. */
export function Quantity({ quantity, color }: QuantityProps) {
  const s = Styling();
  return <Text style={[s.smallFont, color ? { color } : null]}>{`${quantity ?? ''} x `}</Text>;
}
