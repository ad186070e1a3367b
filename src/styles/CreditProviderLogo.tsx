import Svg, { Rect, Text } from 'react-native-svg';

export interface CreditProviderLogoProps {
  /** The variant for the dark colour scheme. */
  dark?: boolean;
  width: number;
}

/** The credit provider's word mark, five times as wide as high; our own drawing of it. */
export function CreditProviderLogo({ dark, width }: CreditProviderLogoProps) {
  const ink = dark ? '#FFFFFF' : '#00467F';
  return (
    <Svg width={width} height={width / 5} viewBox="0 0 100 20" accessibilityLabel="Mobicred">
      <Rect x={0.5} y={0.5} width={99} height={19} rx={4} fill="none" stroke={ink} />
      <Text
        x={50}
        y={14.5}
        fontSize={13}
        fontFamily="Onest-Bold, sans-serif"
        fill={ink}
        textAnchor="middle"
      >
        mobicred
      </Text>
    </Svg>
  );
}
