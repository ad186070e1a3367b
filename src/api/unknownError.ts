/** The text shown when a failure has no better words. */
export const UNKNOWN_ERROR = 'An unknown error has occurred with this action.';

/** The text shown when the device cannot reach the server. */
export const NO_INTERNET = 'Please check your internet connection';
