import type { CustomEvent } from '@/constants/CustomEvent';
import { subscribe } from '@/platform/eventChannel';

/**
 * The payloads of one app-wide event that arrive during each test of the enclosing block (the
 * list is emptied before each test).
 */
export function listenTo(name: CustomEvent): unknown[] {
  const received: unknown[] = [];
  let subscription: { remove: () => void } | undefined;
  beforeEach(() => {
    received.length = 0;
    subscription = subscribe(name, (payload) => received.push(payload));
  });
  afterEach(() => subscription?.remove());
  return received;
}

/** A refusal as the marketplace words it, for `fakeServer.setNextAnswer`. */
export function refusal(path: string, message: string, code = 'REFUSED') {
  return {
    path,
    status: 400,
    body: { errors: [{ message }] },
    headers: { 'X-ERROR-CODE': code, 'X-ERROR-MESSAGE': message },
  };
}
