import { memo } from 'react';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

import type { BalanceLabel } from './accountBalances';

/** A balance drawn bold at the end of a menu row, in its label's colour. */
export const MenuBalance = memo(function MenuBalance({ label }: { label: BalanceLabel | null }) {
  const { ColorPalette, Text } = useStylesSetup();
  if (!label) return null;
  const color = label.color === 'default' ? undefined : ColorPalette[label.color];
  return <Text.Bold style={color ? { color } : null}>{label.text}</Text.Bold>;
});
