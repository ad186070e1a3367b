/** A suggestion split around the first place it holds the typed text, compared without case. */
export interface SplitSuggestion {
  before: string;
  match: string;
  after: string;
}

/** The suggestion around the typed text; null when the text is not in it. */
export function splitAtTypedText(suggestion: string, typed: string): SplitSuggestion | null {
  if (typed === '') return null;
  const at = suggestion.toLowerCase().indexOf(typed.toLowerCase());
  if (at === -1) return null;
  return {
    before: suggestion.slice(0, at),
    match: suggestion.slice(at, at + typed.length),
    after: suggestion.slice(at + typed.length),
  };
}

/** "1 item", "12 items"; nothing for none. */
export function itemCountText(tradeCount: number | null | undefined): string {
  if (!tradeCount) return '';
  return `${tradeCount} ${tradeCount > 1 ? 'items' : 'item'}`;
}
