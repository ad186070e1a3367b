import Svg, { ClipPath, Defs, G, Path, Polygon, Rect } from 'react-native-svg';

/** What our own glyph drawings take. */
export interface OwnGlyphProps {
  size: number;
  color: string;
}

const STAR_COUNT = 5;
const STEPS = 10;

function starPoints(centerX: number, centerY: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(centerX + radius * Math.cos(angle)).toFixed(2)},${(centerY + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

const stars = Array.from({ length: STAR_COUNT }, (_, i) => starPoints(12 + 24 * i, 12, 11, 4.6));

/** Five stars filled up to `step` half stars (0 to 10), one em high and five wide. */
export function RatingStars({ size, color, step }: OwnGlyphProps & { step: number }) {
  const clamped = Math.min(Math.max(step, 0), STEPS);
  const filledWidth = (clamped / STEPS) * 24 * STAR_COUNT;
  // Ids are shared by the whole web page; one per step keeps every drawing of a step the same.
  const clipId = `ratingFill${clamped}`;
  return (
    <Svg width={size * STAR_COUNT} height={size} viewBox={`0 0 ${24 * STAR_COUNT} 24`}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={filledWidth} height={24} />
        </ClipPath>
      </Defs>
      {stars.map((points) => (
        <Polygon key={points} points={points} fill="none" stroke={color} strokeWidth={1.5} />
      ))}
      <G clipPath={`url(#${clipId})`}>
        {stars.map((points) => (
          <Polygon key={points} points={points} fill={color} />
        ))}
      </G>
    </Svg>
  );
}

/** The marketplace's own mark: a price tag in a rounded square. */
export function MarketplaceMark({ size, color }: OwnGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={color} />
      <Path d="M6 7.5V12l6.5 6.5 6-6L12 6H7.5A1.5 1.5 0 0 0 6 7.5Z" fill="white" />
      <Rect x={8} y={8.5} width={2.2} height={2.2} rx={1.1} fill={color} />
    </Svg>
  );
}
