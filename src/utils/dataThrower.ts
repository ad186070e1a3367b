import type { CustomEvent } from '@/constants/CustomEvent';
import { emit } from '@/platform/eventChannel';
import { logError } from '@/platform/log';

/** Sends an app-wide event to every current receiver; a receiver's failure is logged, not passed on. */
export function dataThrower(eventName: CustomEvent, payload?: unknown): void {
  try {
    emit(eventName, payload);
  } catch (error) {
    logError('Data thrower error', error);
  }
}
