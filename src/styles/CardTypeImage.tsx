import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { CardImageName } from '@/constants/cardTypes';

/** What a card picture takes; 48 by 32 when no size is given. */
export interface CardTypeImageProps {
  image: CardImageName;
  width?: number;
  height?: number;
}

const frame = { x: 0.5, y: 0.5, width: 47, height: 31, rx: 4 } as const;

function Generic() {
  return (
    <>
      <Rect {...frame} fill="#E5E7EB" stroke="#9CA3AF" />
      <Rect x={0.5} y={7} width={47} height={5} fill="#9CA3AF" />
      <Rect x={6} y={18} width={9} height={7} rx={1.5} fill="#D1A94A" />
      <Rect x={19} y={21} width={22} height={2.5} rx={1} fill="#9CA3AF" />
    </>
  );
}

function Mastercard() {
  return (
    <>
      <Rect {...frame} fill="#1F2937" />
      <Circle cx={19} cy={16} r={9} fill="#EB001B" />
      <Circle cx={29} cy={16} r={9} fill="#F79E1B" />
      <Path d="M24 8.4a9 9 0 0 1 0 15.2a9 9 0 0 1 0-15.2Z" fill="#FF5F00" />
    </>
  );
}

function Visa() {
  return (
    <>
      <Rect {...frame} fill="white" stroke="#D1D5DB" />
      <SvgText
        x={24}
        y={21}
        fill="#1A1F71"
        fontSize={14}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </>
  );
}

function Amex() {
  return (
    <>
      <Rect {...frame} fill="#2E77BC" />
      <SvgText x={24} y={20} fill="white" fontSize={11} fontWeight="bold" textAnchor="middle">
        AMEX
      </SvgText>
    </>
  );
}

function Diners() {
  return (
    <>
      <Rect {...frame} fill="white" stroke="#D1D5DB" />
      <Circle cx={24} cy={16} r={10} fill="#0079BE" />
      <Circle cx={24} cy={16} r={7} fill="white" />
      <Rect x={22.6} y={9} width={2.8} height={14} fill="#0079BE" />
    </>
  );
}

const drawings: Record<CardImageName, () => React.JSX.Element> = {
  generic: Generic,
  mastercard: Mastercard,
  visa: Visa,
  amex: Amex,
  diners: Diners,
};

/** The picture of a card type, our own simple drawing of the scheme's mark. */
export function CardTypeImage({ image, width = 48, height = 32 }: CardTypeImageProps) {
  const Drawing = drawings[image] ?? Generic;
  return (
    <Svg width={width} height={height} viewBox="0 0 48 32" accessibilityRole="image">
      <Drawing />
    </Svg>
  );
}
