import type { World } from '@fake-server/world';

/** A one-time code as the stand-in sent it by text message. */
export interface FakePin {
  code: string;
  /** Wall-clock milliseconds. */
  sentAt: number;
}

/** How long a sent code stays good. */
export const PIN_LIFETIME_MS = 10 * 60_000;

// A different six-digit code for each member and each send, the same in every run.
function codeFor(userId: number, send: number): string {
  return String(100_000 + ((userId * 7919 + send * 104_729) % 900_000));
}

/** Sends the member a fresh code, which replaces the one sent before. */
export function sendPin(world: World, userId: number, now = Date.now()): FakePin {
  const sends = (world.pinSends.get(userId) ?? 0) + 1;
  world.pinSends.set(userId, sends);
  const pin = { code: codeFor(userId, sends), sentAt: now };
  world.pins.set(userId, pin);
  return pin;
}

/** The code last sent to the member; one is sent first when none has been. */
export function currentPin(world: World, userId: number): FakePin {
  return world.pins.get(userId) ?? sendPin(world, userId);
}

/** How a typed code compares with the one sent. */
export function checkPin(
  world: World,
  userId: number,
  typed: string,
  now = Date.now(),
): 'accepted' | 'wrong' | 'expired' {
  const pin = currentPin(world, userId);
  if (typed !== pin.code) return 'wrong';
  return now - pin.sentAt > PIN_LIFETIME_MS ? 'expired' : 'accepted';
}
