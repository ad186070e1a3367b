import { defaultGutterWidth } from '@/constants/layout';

/** The drawing of the three checkout steps, in points. */
export interface StepIndicatorGeometry {
  /** The strip's width: the window less one gutter. */
  stripWidth: number;
  height: number;
  /** The coordinate box, centred in the strip without scaling: 3w + 12 wide. */
  boxWidth: number;
  /** Where the box starts inside the strip. */
  boxLeft: number;
  /** The outlines of "Quantity", "Shipping" and "Payment". */
  paths: [string, string, string];
}

const HEIGHT = 32;
const ARROW = 12;
const RADIUS = 16;

/**
 * The three segments: "Quantity" rounded on the left and pointed on the right, "Shipping"
 * notched and pointed, "Payment" notched and rounded on the right; each notch takes the point
 * of the segment before it. The rounded ends lie outside the box, which the strip leaves room for.
 */
export function stepIndicatorGeometry(deviceWidth: number): StepIndicatorGeometry {
  const stripWidth = deviceWidth - defaultGutterWidth;
  const w = (stripWidth - 64) / 3;
  const boxWidth = 3 * w + ARROW;
  const half = HEIGHT / 2;
  const arc = `a ${RADIUS} ${RADIUS} 0 0 1`;
  const quantity = `M -9 0 h ${w} l ${ARROW} ${half} l ${-ARROW} ${half} h ${-w} ${arc} 0 ${-HEIGHT} z`;
  const shipping =
    `M ${w + 4} 0 h ${w + 5} l ${ARROW} ${half} l ${-ARROW} ${half} h ${-(w + 6)} ` +
    `l ${ARROW} ${-half} z`;
  const payment = `M ${2 * w + 21} 0 h ${w} ${arc} 0 ${HEIGHT} h ${-w} l ${ARROW} ${-half} z`;
  return {
    stripWidth,
    height: HEIGHT,
    boxWidth,
    boxLeft: (stripWidth - boxWidth) / 2,
    paths: [quantity, shipping, payment],
  };
}
