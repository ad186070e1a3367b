import { currentPin, PIN_LIFETIME_MS } from '@fake-server/domain/oneTimePins';
import { fakeServer } from '@test/fakeServer';

/** The code the stand-in last sent to the member's mobile number (one is sent if none was). */
export function sentCode(userId: number): string {
  return currentPin(fakeServer.world, userId).code;
}

/** Lets the member's last code run out, as if it had been sent long ago. */
export function expireSentCode(userId: number): void {
  currentPin(fakeServer.world, userId).sentAt -= PIN_LIFETIME_MS + 1;
}
