/** A message of the editor page, as the app accepts it. */
export type EditorMessage =
  | { type: 'ready' }
  | { type: 'content'; html: string }
  | { type: 'contentSet' }
  | { type: 'debug'; msg: string }
  | { type: 'error'; message: string };

const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A message of the page, or null for anything outside the protocol: a text that is no JSON
 * (with a warning in development), an unknown type, or "content" without its markup.
 */
export function parseEditorMessage(data: unknown): EditorMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: Record<string, unknown> | null;
  try {
    parsed = record(JSON.parse(data));
  } catch (failure) {
    if (isDevelopment) console.warn('Failed to parse WebView message:', String(failure));
    return null;
  }
  switch (parsed?.type) {
    case 'ready':
    case 'contentSet':
      return { type: parsed.type };
    case 'content':
      return typeof parsed.html === 'string' ? { type: 'content', html: parsed.html } : null;
    case 'debug':
      return { type: 'debug', msg: text(parsed.msg) };
    case 'error':
      return { type: 'error', message: text(parsed.message) };
    default:
      return null;
  }
}

/** What the app knows of the page: all of it lasts as long as the editor is shown. */
export interface EditorState {
  ready: boolean;
  initialSent: boolean;
  /** A "setContent" was sent and its "contentSet" has not come yet. */
  awaitingSet: boolean;
  /** The markup both sides hold. */
  lastKnownHtml: string;
  /**
   * What the page reported and the app has not yet handed back as the description, oldest first:
   * the description comes back a drawing later, when the page may have reported more already.
   */
  unechoed: readonly string[];
}

export const initialEditorState: EditorState = {
  ready: false,
  initialSent: false,
  awaitingSet: false,
  lastKnownHtml: '',
  unechoed: [],
};

/** The state after an event, and what goes out: markup for the page, or a change for the app. */
export interface EditorStep {
  state: EditorState;
  setContent?: string;
  changed?: string;
}

function sending(state: EditorState, html: string): EditorStep {
  return {
    state: { ...state, awaitingSet: true, lastKnownHtml: html, initialSent: true, unechoed: [] },
    setContent: html,
  };
}

/** A message of the page, given the description as the app holds it. */
export function onEditorMessage(
  state: EditorState,
  message: EditorMessage,
  value: string,
): EditorStep {
  switch (message.type) {
    case 'ready': {
      const ready = { ...state, ready: true };
      return ready.initialSent ? { state: ready } : sending(ready, value);
    }
    case 'content':
      // Until the page has taken what was sent, what it reports is the old text.
      if (state.awaitingSet) return { state };
      return {
        state: {
          ...state,
          lastKnownHtml: message.html,
          unechoed: [...state.unechoed, message.html],
        },
        changed: message.html,
      };
    case 'contentSet':
      return { state: { ...state, awaitingSet: false } };
    default:
      return { state };
  }
}

/**
 * The description changed in the app: sent to the page unless it came from it, however late it
 * comes back (a value the page reported earlier, overtaken by its later reports, included).
 */
export function onEditorValue(state: EditorState, value: string): EditorStep {
  const echoed = state.unechoed.indexOf(value);
  if (echoed >= 0) return { state: { ...state, unechoed: state.unechoed.slice(echoed + 1) } };
  if (!state.ready || !state.initialSent || state.awaitingSet || value === state.lastKnownHtml) {
    return { state };
  }
  return sending(state, value);
}
