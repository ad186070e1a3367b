/*
 * Draws two small vector marks as stateless components. Both use a fixed 32 by 32 view box that
 * the size prop scales.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The card's contact chip, 32 by 32 unless sized. */
export function CardChip({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Rect x={2} y={6} width={28} height={20} rx={4} fill="#D8B45A" />
      <Path
        d="M2 13h8M2 19h8M22 13h8M22 19h8M10 6v20M22 6v20M10 16h12"
        stroke="#9C7A2A"
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

/** The marketplace's two linked rings, in the tint given. */
export function UnionMark({ color, size = 32 }: { color: string; size?: number }) {
  // The circles span x 4 to 20 and 12 to 28, so they overlap by 8 units; unfilled, both outlines
  // stay visible where they cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Circle cx={12} cy={16} r={8} fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={20} cy={16} r={8} fill="none" stroke={color} strokeWidth={3} />
    </Svg>
  );
}
