/*
 * Draws two square pictures from SVG shapes on a 200 by 200 view box, scaled to the size given.
 * Every colour comes in through the props, so the pictures follow whatever palette the caller
 * passes. Shapes are painted in source order, later ones on top, starting with a backdrop disc
 * that stays 8 units clear of each edge.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** The colours an illustration is drawn in, taken from the palette by the caller. */
export interface IllustrationColours {
  /** The picture's background tint. */
  backdrop: string;
  /**
   * Fills the phone and the bell, and also draws the fine marks on the coloured badges, so it has
   * to stand out against those colours too.
   */
  surface: string;
  /**
   * Outlines the phone and the bell; at lower opacity it also makes the text bars under the tiles.
   */
  line: string;
  accent: string;
  tangerine: string;
  teal: string;
}

export interface IllustrationProps {
  /** Width and height: the pictures are square. */
  size: number;
  colours: IllustrationColours;
}

/** A phone showing product tiles chosen for the member, with a heart and sparkles. */
export function PersonalisedProductsIllustration({ size, colours: c }: IllustrationProps) {
  // The tiles are 28 units wide in columns at x 70 and 102, which leaves a gap of 4 between them
  // and 8 to each side of the phone (62 to 138). Moving one column means moving the other to keep
  // the margins even.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={c.backdrop} />
      <Rect
        x={62}
        y={28}
        width={76}
        height={144}
        rx={12}
        fill={c.surface}
        stroke={c.line}
        strokeWidth={3}
      />
      <Rect x={88} y={36} width={24} height={4} rx={2} fill={c.line} />
      <G>
        <Rect x={70} y={50} width={28} height={28} rx={5} fill={c.tangerine} opacity={0.85} />
        <Rect x={102} y={50} width={28} height={28} rx={5} fill={c.teal} opacity={0.85} />
        <Rect x={70} y={84} width={28} height={28} rx={5} fill={c.accent} opacity={0.85} />
        <Rect x={102} y={84} width={28} height={28} rx={5} fill={c.tangerine} opacity={0.5} />
        <Rect x={70} y={118} width={60} height={6} rx={3} fill={c.line} opacity={0.5} />
        <Rect x={70} y={130} width={40} height={6} rx={3} fill={c.line} opacity={0.35} />
      </G>
      <Path
        d="M150 60c-6-10-22-6-20 6 1 8 12 14 20 22 8-8 19-14 20-22 2-12-14-16-20-6z"
        fill={c.tangerine}
      />
      <Path d="M40 56l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill={c.accent} />
      <Path d="M158 124l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill={c.teal} />
    </Svg>
  );
}

/** A bell ringing with a message, an offer tag and a parcel around it. */
export function StayConnectedIllustration({ size, colours: c }: IllustrationProps) {
  // The round badge overlaps the bell's right shoulder, so it must come after the bell, and its
  // plus sign after the badge.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={c.backdrop} />
      <Path
        d="M100 44c-22 0-36 16-36 38v26l-12 18h96l-12-18V82c0-22-14-38-36-38z"
        fill={c.surface}
        stroke={c.line}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M88 132a12 12 0 0024 0z" fill={c.line} />
      <Circle cx={128} cy={56} r={14} fill={c.tangerine} />
      <Path d="M123 56h10M128 51v10" stroke={c.surface} strokeWidth={3} strokeLinecap="round" />
      <Rect x={28} y={70} width={30} height={22} rx={6} fill={c.accent} />
      <Path d="M36 78h14M36 84h9" stroke={c.surface} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={146} y={112} width={26} height={24} rx={3} fill={c.teal} />
      <Path d="M146 121h26M159 112v24" stroke={c.surface} strokeWidth={2.5} />
      <Path
        d="M40 132c8 4 16 4 24 0"
        stroke={c.line}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
