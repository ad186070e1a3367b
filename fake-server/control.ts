import { isRecord } from '@/utils/emptiness';

/** What a test can ask the stand-in server to answer next for one endpoint. */
export interface ScriptedAnswer {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** Path below the API root, without query ("item/5001"), or a full path starting with "/". */
  path: string;
  status?: number;
  /** JSON-serialisable body, or a raw text with `rawBody`. */
  body?: unknown;
  rawBody?: string;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Drop the connection instead of answering. */
  drop?: boolean;
  /** Fail as a host that cannot be reached (only in-process). */
  unreachable?: boolean;
  /**
   * Carry the request out as usual, then hold its answer for `delay` (or drop it): the server
   * has acted, the client never learns it in time. The status and body are the real ones.
   */
  actFirst?: boolean;
}

/** One request as the stand-in server received it. */
export interface RecordedRequest {
  method: string;
  /** Path below the API root when under it, else the full path. */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** The raw body text ("" when none), cut off after the log's limit. */
  body: string;
  /** The whole body's length, for a body that was cut off. */
  bodyLength?: number;
  contentType: string | null;
}

export const DROP_MARKER = 'x-fake-server-drop';
export const UNREACHABLE_MARKER = 'x-fake-server-unreachable';

/**
 * The header every control request carries. A page on another site cannot add it without the
 * browser asking first, and the control routes grant no such asking, so only the tests and
 * tools that run the stand-in drive it.
 */
export const CONTROL_HEADER = 'X-Fake-Server-Control';

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/** Whether an answer with this status is sent without a body, as HTTP requires. */
export function hasNullBody(status: number): boolean {
  return NULL_BODY_STATUSES.has(status);
}

function optional(value: unknown, check: (value: unknown) => boolean): boolean {
  return value === undefined || check(value);
}

const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';

/**
 * The scripted answer a control request asks for, or why it cannot be one. Only a record with a
 * path and fields of the right kinds is queued, so that no later request trips over it.
 */
export function scriptedAnswerOf(value: unknown): ScriptedAnswer | string {
  if (!isRecord(value)) return 'A scripted answer is a record.';
  const { path, method, status, rawBody, headers, delay, drop, unreachable, actFirst } = value;
  if (typeof path !== 'string' || path === '') return 'A scripted answer names its path.';
  const fine =
    optional(method, isText) &&
    optional(
      status,
      (code) => Number.isInteger(code) && Number(code) >= 200 && Number(code) <= 599,
    ) &&
    optional(rawBody, isText) &&
    optional(headers, (record) => isRecord(record) && Object.values(record).every(isText)) &&
    optional(delay, (ms) => typeof ms === 'number' && Number.isFinite(ms) && ms >= 0) &&
    optional(drop, isFlag) &&
    optional(unreachable, isFlag) &&
    optional(actFirst, isFlag);
  return fine
    ? (value as unknown as ScriptedAnswer)
    : 'A field of the scripted answer has the wrong kind.';
}
