/** Each piece is a square picture of this many points. */
export const CONFETTI_SIZE = 16;
/** Pieces per showing, falling in three waves of ten. */
export const CONFETTI_COUNT = 30;
/** The whole layer fades out over this long, fully opaque for its first three quarters. */
export const CONFETTI_FADE_MS = 4000;

/** One piece as it starts: place, speeds, wave and colour. */
export interface ConfettiPieceData {
  key: number;
  /** Points from the left. */
  x: number;
  /** Points from the top; pieces start above the screen. */
  y: number;
  /** Degrees. */
  angle: number;
  /** Points per second, sideways. */
  xVel: number;
  /** Points per second, falling. */
  yVel: number;
  /** The spin factor. */
  angleVel: number;
  /** The wave: 0, 0.5 or 1. */
  delay: number;
  /** The share of the sideways speed a bounce keeps. */
  elasticity: number;
  color: string;
}

const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

/** The 30 pieces of one showing; the random values are drawn anew each time. */
export function confettiPieces(
  width: number,
  colors: { indigo: string; tangerine: string },
  random: () => number = Math.random,
): ConfettiPieceData[] {
  const palette = [colors.indigo, colors.tangerine, colors.indigo];
  return Array.from({ length: CONFETTI_COUNT }, (_, index) => ({
    key: index,
    x: width * (index % 2 === 1 ? 0.25 : 0.75) - 8,
    y: -60,
    angle: 0,
    xVel: between(random, -200, 200),
    yVel: between(random, 400, 565),
    angleVel: between(random, -1.5 * Math.PI, 1.5 * Math.PI),
    delay: Math.floor(index / 10) * 0.5,
    elasticity: between(random, 0.1, 0.4),
    color: palette[index % 3]!,
  }));
}

/** The fade's curve: the back easing with overshoot 3, t²(4t − 3). */
export function fadeEasing(t: number): number {
  return t * t * (4 * t - 3);
}

/** The layer's opacity after this many milliseconds: 1 to 3000 ms, 0 from 4000 ms. */
export function confettiOpacity(elapsedMs: number): number {
  const t = Math.min(1, Math.max(0, elapsedMs / CONFETTI_FADE_MS));
  return Math.min(1, Math.max(0, 1 - fadeEasing(t)));
}

/** How long a piece takes to fall two window heights, in milliseconds. */
export function fallDuration(piece: Pick<ConfettiPieceData, 'yVel'>, windowHeight: number): number {
  return ((windowHeight * 2) / piece.yVel) * 1000;
}

/** When a piece's wave starts: 0, 250 or 500 ms. */
export function startDelayMs(piece: Pick<ConfettiPieceData, 'delay'>): number {
  return piece.delay * 500;
}

/** Where a piece is and how it moves sideways, frame after frame. */
export interface PieceMotion {
  x: number;
  y: number;
  /** Degrees. */
  rotation: number;
  xSpeed: number;
  /** Seconds of the fall at the last frame. */
  seconds: number;
}

/** A piece's motion before its first frame. */
export function startMotion(piece: ConfettiPieceData): PieceMotion {
  return { x: piece.x, y: piece.y, rotation: piece.angle, xSpeed: piece.xVel, seconds: 0 };
}

/**
 * The motion at the next frame, `elapsedMs` into the fall. The piece falls at its speed and
 * drifts by the time since the last frame, so that after a bounce off a side edge (the window's
 * width less 16 on the right, 0 on the left) it moves away from the edge at the share of its
 * speed that it keeps; the spin adds the fall's seconds at every frame.
 */
export function stepMotion(
  motion: PieceMotion,
  piece: ConfettiPieceData,
  elapsedMs: number,
  width: number,
): PieceMotion {
  const seconds = elapsedMs / 1000;
  let x = motion.x + (seconds - motion.seconds) * motion.xSpeed;
  let xSpeed = motion.xSpeed;
  const rightEdge = width - CONFETTI_SIZE;
  if (x > rightEdge) {
    x = rightEdge;
    xSpeed = -xSpeed * piece.elasticity;
  } else if (x < 0) {
    x = 0;
    xSpeed = -xSpeed * piece.elasticity;
  }
  return {
    x,
    y: piece.y + seconds * piece.yVel,
    rotation: motion.rotation + seconds * piece.angleVel,
    xSpeed,
    seconds,
  };
}

/** A path as the animation system interpolates it: values at points of the fall's progress. */
export interface InterpolatedPath {
  inputRange: number[];
  outputRange: number[];
}

// Milliseconds between the points at which the drift is followed to find its bounces.
const PATH_STEP_MS = 4;

/**
 * The sideways path over the fall, progress 0 to 1: straight between bounces, so its start, each
 * bounce and its end are all the points needed. It is worked out once, so the frames only
 * interpolate it.
 */
export function horizontalPath(
  piece: ConfettiPieceData,
  durationMs: number,
  width: number,
): InterpolatedPath {
  const inputRange = [0];
  const outputRange = [piece.x];
  let motion = startMotion(piece);
  for (let elapsed = PATH_STEP_MS; elapsed < durationMs + PATH_STEP_MS; elapsed += PATH_STEP_MS) {
    const at = Math.min(elapsed, durationMs);
    const next = stepMotion(motion, piece, at, width);
    if (Math.sign(next.xSpeed) !== Math.sign(motion.xSpeed) || at === durationMs) {
      inputRange.push(at / durationMs);
      outputRange.push(next.x);
    }
    motion = next;
  }
  return { inputRange, outputRange };
}

/**
 * The spin at the end of the fall, in degrees: each frame adds the fall's seconds so far times
 * the spin factor, which over a fall at 60 frames a second sums to about 30 times the factor
 * times its seconds squared.
 */
export function finalRotation(piece: ConfettiPieceData, durationMs: number): number {
  const seconds = durationMs / 1000;
  return piece.angle + 30 * piece.angleVel * seconds * seconds;
}

const EASE_POINTS = 16;

/** The standard ease-in-out (quadratic) curve. */
export function easeInOutQuad(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * A piece's progress through its fall as the milliseconds of the showing go by: nothing before
 * its wave starts, then the ease-in-out curve over its fall, as straight pieces between points
 * that the animation system interpolates on the showing's one clock.
 */
export function fallProgress(piece: ConfettiPieceData, windowHeight: number): InterpolatedPath {
  const start = startDelayMs(piece);
  const duration = fallDuration(piece, windowHeight);
  const steps = Array.from({ length: EASE_POINTS + 1 }, (_, index) => index / EASE_POINTS);
  return {
    inputRange: steps.map((t) => start + t * duration),
    outputRange: steps.map(easeInOutQuad),
  };
}

/** The layer's opacity over the showing's milliseconds, as points of the fade's curve. */
export function fadePath(): InterpolatedPath {
  const steps = Array.from(
    { length: EASE_POINTS + 1 },
    (_, index) => 0.75 + (index * 0.25) / EASE_POINTS,
  );
  return {
    inputRange: [0, ...steps.map((t) => t * CONFETTI_FADE_MS)],
    outputRange: [1, ...steps.map((t) => confettiOpacity(t * CONFETTI_FADE_MS))],
  };
}

/** How long the showing's clock runs: until the last piece has fallen and the fade is done. */
export function showingDuration(pieces: readonly ConfettiPieceData[], windowHeight: number) {
  return Math.max(
    CONFETTI_FADE_MS,
    ...pieces.map((piece) => startDelayMs(piece) + fallDuration(piece, windowHeight)),
  );
}
