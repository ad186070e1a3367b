import {
  CONFETTI_COUNT,
  confettiOpacity,
  confettiPieces,
  fallDuration,
  startDelayMs,
  startMotion,
  stepMotion,
} from '../confetti';

const colours = { indigo: 'indigo', tangerine: 'tangerine' };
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
  motion = stepMotion(motion, piece, 100, 400);
  expect(motion).toMatchObject({ x: 384, y: -10, xSpeed: -80 });
  // Away from the edge at the speed kept, without a jump.
  const next = stepMotion(motion, piece, 200, 400);
  expect(next.x).toBeCloseTo(376, 6);
  expect(Math.abs(next.xSpeed)).toBeLessThanOrEqual(0.4 * 200);

  const leftward = { ...piece, x: 5, xVel: -100, elasticity: 0.25 };
  expect(stepMotion(startMotion(leftward), leftward, 100, 400)).toMatchObject({ x: 0, xSpeed: 25 });
});
