/*
 * Checks the arithmetic of the confetti shower as plain functions, with no rendering. One set of
 * pieces is built with a constant random source, so places, waves and colours are exact, and most
 * later cases spread one of its pieces and override the fields they measure. The same fall is
 * covered in two forms: motion stepped from moment to moment, and input and output ranges worked
 * out ahead for an animation to interpolate.
 */
import {
  CONFETTI_COUNT,
  confettiOpacity,
  confettiPieces,
  fadePath,
  fallDuration,
  fallProgress,
  finalRotation,
  horizontalPath,
  startDelayMs,
  startMotion,
  stepMotion,
} from '../confetti';

const colours = { indigo: 'indigo', tangerine: 'tangerine' };
/**
 * With a width of 400 the columns come out at 292 and 92, which is 300 and 100 less 8.
 */
const pieces = confettiPieces(400, colours, () => 0.5);

test('pieces start above the top, even ones at three quarters of the width, odd at a quarter', () => {
  expect(pieces).toHaveLength(CONFETTI_COUNT);
  expect(pieces.slice(0, 4).map(({ x, y }) => [x, y])).toEqual([
    [292, -60],
    [92, -60],
    [292, -60],
    [92, -60],
  ]);
});

// The delay is not in seconds: 0.5 gives 250 ms and 1 gives 500 ms. Colour does not simply
// alternate either, since piece 1 is tangerine while 5 and 9 are indigo.
test.each([
  [0, 0, 0, 'indigo'],
  [1, 0, 0, 'tangerine'],
  [5, 0, 0, 'indigo'],
  [9, 0, 0, 'indigo'],
  [10, 0.5, 250, 'tangerine'],
  [25, 1, 500, 'tangerine'],
  [29, 1, 500, 'indigo'],
])('piece %i falls in the wave of %s (after %i ms) in %s', (index, delay, ms, colour) => {
  const piece = pieces[index]!;
  expect([piece.delay, startDelayMs(piece), piece.color]).toEqual([delay, ms, colour]);
});

test('the random values stay within their ranges', () => {
  // Math.random yields 0 up to but not including 1, so these two sources probe both ends of each
  // range.
  for (const random of [() => 0, () => 0.999_999]) {
    for (const piece of confettiPieces(400, colours, random)) {
      expect(piece.xVel).toBeGreaterThanOrEqual(-200);
      expect(piece.xVel).toBeLessThan(200);
      expect(piece.yVel).toBeGreaterThanOrEqual(400);
      expect(piece.yVel).toBeLessThan(565);
      expect(Math.abs(piece.angleVel)).toBeLessThanOrEqual(1.5 * Math.PI);
      expect(piece.elasticity).toBeGreaterThanOrEqual(0.1);
      expect(piece.elasticity).toBeLessThan(0.4);
    }
  }
});

// At 3500 ms the time is 0.875 of 4000, giving 1 - 0.765625 * 0.5, about 0.617. The bracket is 0
// at 3000 ms and 1 at 4000 ms, so the curve joins both flat parts without a jump.
test.each([
  [0, 1],
  [1500, 1],
  [3000, 1],
  [3500, 1 - 0.875 ** 2 * (4 * 0.875 - 3)],
  [4000, 0],
  [6000, 0],
])('the layer is at %i ms %f opaque', (ms, opacity) => {
  expect(confettiOpacity(ms)).toBeCloseTo(opacity, 10);
});

test('a piece falls two window heights; a bounce holds it at the edge and keeps at most 0.4 of its speed', () => {
  const piece = { ...pieces[0]!, x: 370, xVel: 200, yVel: 500, elasticity: 0.4 };
  expect(fallDuration(piece, 844)).toBeCloseTo(3376, 6);
  let motion = startMotion(piece);
  // Free flight would reach 370 + 200 * 0.1 = 390, past the edge at 384, so x is held there and
  // the speed becomes -200 * 0.4 = -80.
  motion = stepMotion(motion, piece, 100, 400);
  expect(motion).toMatchObject({ x: 384, y: -10, xSpeed: -80 });
  // Away from the edge at the speed kept, without a jump.
  const next = stepMotion(motion, piece, 200, 400);
  // The time argument counts from the start, not from the last step: going from 100 to 200 ms
  // moves the piece 80 * 0.1 = 8 points.
  expect(next.x).toBeCloseTo(376, 6);
  expect(Math.abs(next.xSpeed)).toBeLessThanOrEqual(0.4 * 200);

  // On the left, 5 - 100 * 0.1 = -5 is held at 0 and the speed turns to 100 * 0.25 = 25.
  const leftward = { ...piece, x: 5, xVel: -100, elasticity: 0.25 };
  expect(stepMotion(startMotion(leftward), leftward, 100, 400)).toMatchObject({ x: 0, xSpeed: 25 });
});

test('the sideways path is straight from the start to each bounce and on to the end', () => {
  // 200 points a second from 300 of a 400-wide window: the right edge (384) after 0.42 s.
  const piece = { ...pieces[0]!, x: 300, xVel: 200, elasticity: 0.4, angle: 0, angleVel: 2 };
  const path = horizontalPath(piece, 2000, 400);
  expect(path.inputRange[0]).toBe(0);
  expect(path.inputRange[1]).toBeCloseTo(0.21, 2);
  expect(path.outputRange.slice(0, 2)).toEqual([300, 384]);
  // Then left at 80 a second for the remaining 1.58 s.
  expect(path.inputRange.at(-1)).toBe(1);
  expect(path.outputRange.at(-1)).toBeCloseTo(384 - 80 * 1.58, 0);
  // Start, one bounce, end: the piece finishes near 258, well short of the left edge.
  expect(path.inputRange).toHaveLength(3);
  // 240 is 2 * 60 * 2, so the angular speed counts sixty times a second over the 2 seconds.
  expect(finalRotation(piece, 2000)).toBe(240);
});

test("on the showing's one clock, a piece falls from its wave on the ease-in-out curve; the layer fades from 3 s to 4 s", () => {
  const late = { ...pieces[25]!, yVel: 500 };
  const progress = fallProgress(late, 844);
  expect(progress.inputRange[0]).toBe(500);
  expect(progress.inputRange.at(-1)).toBeCloseTo(500 + 3376, 6);
  expect(progress.outputRange[0]).toBe(0);
  expect(progress.outputRange[8]).toBeCloseTo(0.5, 10);
  // A quarter of the way in time gives 2 * 0.25 ** 2 = 0.125, the quadratic form of the curve.
  // Indexes 4 and 8 fit samples spaced a sixteenth of the fall apart.
  expect(progress.outputRange[4]).toBeCloseTo(0.125, 10);
  expect(progress.outputRange.at(-1)).toBe(1);

  const fade = fadePath();
  expect(fade.inputRange.slice(0, 2)).toEqual([0, 3000]);
  expect(fade.outputRange.slice(0, 2)).toEqual([1, 1]);
  expect([fade.inputRange.at(-1), fade.outputRange.at(-1)]).toEqual([4000, 0]);
});
