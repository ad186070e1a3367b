/*
 * Draws two word marks at fixed sizes, with view boxes of the same size, so one drawing unit is
 * one layout unit. The dark flag picks a single ink colour for the lettering and main shape, and a
 * label gives each mark's name to assistive technology.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

export interface IdentityCheckLogoProps {
  /** The variant for the dark colour scheme. */
  dark?: boolean;
}

/** The identity verification service's mark, 100 by 40; our own drawing of it. */
export function DaduzuZuzizedLogo({ dark }: IdentityCheckLogoProps) {
  // Only the ring and the words follow the ink; the tick stays green in both schemes.
  const ink = dark ? '#FFFFFF' : '#1B3A6B';
  return (
    <Svg width={100} height={40} viewBox="0 0 100 40" accessibilityLabel="Daduzu Zuzized">
      <Circle cx={14} cy={20} r={11} fill="none" stroke={ink} strokeWidth={2.5} />
      <Path d="M9 20 l4 4 l7 -8" fill="none" stroke="#1DB618" strokeWidth={2.5} />
      <Text x={30} y={18} fontSize={10} fontFamily="Onest-Bold, sans-serif" fill={ink}>
        Daduzu
      </Text>
      <Text x={30} y={30} fontSize={10} fontFamily="Onest-Bold, sans-serif" fill={ink}>
        Zuzized
      </Text>
    </Svg>
  );
}

/** The fraud-prevention body's mark, 145 by 40; our own drawing of it. */
export function SafpsLogo({ dark }: IdentityCheckLogoProps) {
  // The ink also fills the square behind the emblem, so the emblem's own fill has to swap the
  // other way: with white ink, a white emblem would vanish.
  const ink = dark ? '#FFFFFF' : '#7A1F2B';
  return (
    <Svg width={145} height={40} viewBox="0 0 145 40" accessibilityLabel="SAFPS">
      <Rect x={1} y={6} width={28} height={28} rx={6} fill={ink} />
      <Path
        d="M15 11 l8 4 v6 c0 5 -4 8 -8 9 c-4 -1 -8 -4 -8 -9 v-6 z"
        fill={dark ? '#7A1F2B' : '#FFFFFF'}
      />
      <Text x={36} y={24} fontSize={15} fontFamily="Onest-Bold, sans-serif" fill={ink}>
        SAFPS
      </Text>
      <Text x={36} y={34} fontSize={6.5} fontFamily="Onest-Regular, sans-serif" fill={ink}>
        Fraud Prevention Service
      </Text>
    </Svg>
  );
}
