/*
 * Draws a card type's picture from plain SVG shapes. The image name picks a drawing from one of
 * two tables: badges laid out on a 48 by 32 view box, or square marks on a 64 by 64 one. The
 * exported component then wraps the pick in an Svg with the matching view box. The drawings take
 * no props and have their coordinates fixed, so one entered in the wrong table would come out
 * misplaced or cropped.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { CardImageName } from '@/constants/cardTypes';

/** What a card picture takes; a 48 by 32 badge unless `square` or sized. */
export interface CardTypeImageProps {
  image: CardImageName;
  width?: number;
  height?: number;
  /** The mark alone in a square, white where it has a colour of its own, for a dark card face. */
  square?: boolean;
  /** The card type's name, which assistive technology reads for the picture. */
  label?: string;
}

/**
 * Inset by half a unit so that a one-unit stroke, which is centred on the edge, stays inside the
 * view box: 0.5 + 47 + 0.5 = 48.
 */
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

/**
 * The circles cover x 10 to 28 and 20 to 38. The path is the lens where they cross, from y 8.4
 * down to 23.6 and back, and comes last so that it lies over both.
 */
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
        fontFamily="Helvetica, Arial, sans-serif"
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
      <SvgText
        x={24}
        y={20}
        fill="white"
        fontSize={11}
        fontFamily="Helvetica, Arial, sans-serif"
        fontWeight="bold"
        textAnchor="middle"
      >
        AMEX
      </SvgText>
    </>
  );
}

/**
 * The ring is a white disc of radius 7 painted over a blue one of radius 10, so the order of the
 * shapes matters. The bar then spans the white disc's full height, y 9 to 23.
 */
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

// Square marks for the dark card face, where the scheme's mark stands without a badge.
function SquareGeneric() {
  return (
    <>
      <Rect x={8} y={16} width={48} height={32} rx={4} fill="none" stroke="white" strokeWidth={3} />
      <Rect x={8} y={23} width={48} height={6} fill="white" />
      <Rect x={14} y={37} width={14} height={4} rx={1} fill="white" />
    </>
  );
}

function SquareMastercard() {
  return (
    <>
      <Circle cx={24} cy={32} r={14} fill="#EB001B" />
      <Circle cx={40} cy={32} r={14} fill="#F79E1B" />
      <Path d="M32 20.5a14 14 0 0 1 0 23a14 14 0 0 1 0-23Z" fill="#FF5F00" />
    </>
  );
}

function SquareVisa() {
  return (
    <SvgText
      x={32}
      y={40}
      fill="white"
      fontSize={22}
      fontFamily="Helvetica, Arial, sans-serif"
      fontWeight="bold"
      fontStyle="italic"
      textAnchor="middle"
    >
      VISA
    </SvgText>
  );
}

function SquareAmex() {
  return (
    <>
      <Rect x={6} y={6} width={52} height={52} rx={6} fill="#2E77BC" />
      <SvgText
        x={32}
        y={38}
        fill="white"
        fontSize={15}
        fontFamily="Helvetica, Arial, sans-serif"
        fontWeight="bold"
        textAnchor="middle"
      >
        AMEX
      </SvgText>
    </>
  );
}

function SquareDiners() {
  return (
    <>
      <Circle cx={32} cy={32} r={20} fill="#0079BE" />
      <Circle cx={32} cy={32} r={14} fill="white" />
      <Rect x={29} y={18} width={6} height={28} fill="#0079BE" />
    </>
  );
}

/**
 * A Record over the image names keeps both tables complete: a new name does not type-check until
 * it has a badge and a square mark.
 */
type Drawings = Record<CardImageName, () => React.JSX.Element>;

const badges: Drawings = {
  generic: Generic,
  mastercard: Mastercard,
  visa: Visa,
  amex: Amex,
  diners: Diners,
};

const squares: Drawings = {
  generic: SquareGeneric,
  mastercard: SquareMastercard,
  visa: SquareVisa,
  amex: SquareAmex,
  diners: SquareDiners,
};

/** The picture of a card type, our own simple drawing of the scheme's mark. */
export function CardTypeImage({ image, width, height, square, label }: CardTypeImageProps) {
  const drawings = square ? squares : badges;
  // The type rules out unknown names, but one that slips in at run time gets the generic card;
  // React would throw on an undefined component.
  const Drawing = drawings[image] ?? drawings.generic;
  // Left undefined for a badge because its default width and height differ, so the fallbacks below
  // move on to 48 and 32. A square with no sizes is 64 by 64, and with only a width of 40 it is 40
  // by 40.
  const side = square ? 64 : undefined;
  return (
    <Svg
      width={width ?? side ?? 48}
      height={height ?? width ?? side ?? 32}
      viewBox={square ? '0 0 64 64' : '0 0 48 32'}
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Drawing />
    </Svg>
  );
}
