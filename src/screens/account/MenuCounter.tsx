import { memo } from 'react';

import { counterValue } from './accountBalances';
import { AnimatedTabCounter } from './AnimatedTabCounter';

export interface MenuCounterProps {
  count: unknown;
  /** Shown after the count (" awaiting payment"). */
  suffix?: string;
  color?: string;
}

/** A row's counter pill: only for a count other than 0. */
export const MenuCounter = memo(function MenuCounter({
  count,
  suffix = '',
  color,
}: MenuCounterProps) {
  const value = counterValue(count);
  if (value === null) return null;
  return <AnimatedTabCounter color={color}>{`${value}${suffix}`}</AnimatedTabCounter>;
});
