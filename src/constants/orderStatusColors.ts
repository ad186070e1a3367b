import { ColorPalette } from '@/styles/palettes';

import { deepFreeze } from './deepFreeze';

/** A display class of order statuses and the colour that shows it. */
export interface OrderStatusColor {
  value: string;
  color: string;
}

/** The order status swatches, in the order the status form shows them; light colours always. */
export const orderStatusColors: readonly Readonly<OrderStatusColor>[] = deepFreeze(
  (
    [
      ['orderStatus00White', 'white'],
      ['orderStatus03Yellow', 'mustard'],
      ['orderStatus09Plum', 'tangerine'],
      ['orderStatus04Red', 'deepPink'],
      ['orderStatus08Khaki', 'lilac'],
      ['orderStatus07Purple', 'purple'],
      ['orderStatus05Green', 'green'],
      ['orderStatus02Brown', 'teal'],
      ['orderStatus06LightBlue', 'skyBlue'],
      ['orderStatus01Blue', 'blue'],
      ['orderStatus10Grey', 'gray'],
    ] as const
  ).map(([value, name]) => ({ value, color: ColorPalette[name] })),
);
