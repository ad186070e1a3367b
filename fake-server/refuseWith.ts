import type { Context } from 'hono';

/** A refusal whose body carries more than the message (the record a flow reads on failure). */
export function refuseWith(
  c: Context,
  status: number,
  code: string,
  message: string,
  extra: Record<string, unknown>,
): Response {
  return c.json({ ...extra, errors: [{ message, code }] }, status as 400, {
    'X-ERROR-CODE': code,
    'X-ERROR-MESSAGE': message,
  });
}
