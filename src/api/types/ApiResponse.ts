/** Errors of a refused answer as the server words them: a list, a text or a record. */
export type ApiErrors = readonly unknown[] | string | Readonly<Record<string, unknown>>;

/** The envelope every server call resolves to; `errors` null means success. */
export interface ApiResponse<T = unknown> {
  /** Parsed body; true for an empty successful body; null after a transport failure. */
  result: T | null;
  /** The raw answer (status and headers); null when none arrived. */
  fullResponse: Response | null;
  errors: ApiErrors | null;
  /** The X-ERROR-CODE header ("" when absent) on a refused answer; null otherwise. */
  errorCode: string | null;
  /**
   * The request ran past its time-out: the server may still have acted on it, so a caller that
   * changed state reads that state again rather than trusting its guess.
   */
  timedOut?: true;
}

/** What the client needs of the user store's state. */
export interface RequestUserState {
  sessionId: string;
  proxyCookie: string | null;
  overrideEnvironment: string;
  clientDeviceId: string;
  isOffline: boolean;
  setClientDeviceId: (clientDeviceId: string) => void;
  logOutUser: () => void;
}
