import { logError } from '@/platform/log';

/**
 * Runs a store action the client calls on an answer (sign-out, device id). A store that fails
 * is logged by the action's name and the failure's kind only, and the request still resolves.
 */
export function storeCall(action: string, run: () => void): void {
  try {
    run();
  } catch (failure) {
    logError(
      'STORE ACTION FAILED',
      `${action}: ${failure instanceof Error ? failure.name : typeof failure}`,
    );
  }
}
