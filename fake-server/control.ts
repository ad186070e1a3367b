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
}

/** One request as the stand-in server received it. */
export interface RecordedRequest {
  method: string;
  /** Path below the API root when under it, else the full path. */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** The raw body text ("" when none). */
  body: string;
  contentType: string | null;
}

export const DROP_MARKER = 'x-fake-server-drop';
export const UNREACHABLE_MARKER = 'x-fake-server-unreachable';
