import type { Context } from 'hono';

export const API_ROOT = '/services/v3/';

/** A refusal as the marketplace words it: status, X-ERROR-CODE, X-ERROR-MESSAGE and a body. */
export function refuse(c: Context, status: number, code: string, message: string): Response {
  return c.json({ errors: [{ message }] }, status as 400, {
    'X-ERROR-CODE': code,
    'X-ERROR-MESSAGE': message,
  });
}
