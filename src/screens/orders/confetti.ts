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
