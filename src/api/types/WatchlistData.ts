import type { Trade } from './Trade';

/** The watchlist store's content: the watched listings loaded so far and their total. */
export interface WatchlistData {
  watchlistItems: Trade[];
  totalResults: number;
  /** Other fields of the server's answer stay as they came. */
  [field: string]: unknown;
}
