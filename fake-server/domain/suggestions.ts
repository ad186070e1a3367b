import type { FakeTrade } from '@fake-server/seed/trades';
import type { World } from '@fake-server/world';

import { categoryPaths } from './categoryPaths';
import { isOpen } from './views';

const MOST_SUGGESTIONS = 8;
const CATEGORY_SUGGESTIONS = 3;

/** The phrase of a title around the typed text: the word before it (or after) and its word. */
function phraseAround(title: string, text: string): string | null {
  const words = title.toLowerCase().split(',')[0]!.split(/\s+/).filter(Boolean);
  const at = words.findIndex((word) => word.includes(text));
  if (at === -1) return null;
  if (at > 0) return `${words[at - 1]} ${words[at]}`;
  return words[at + 1] ? `${words[at]} ${words[at + 1]}` : words[at]!;
}

function countBy<T>(items: readonly T[], keyOf: (item: T) => string | null) {
  const counts = new Map<string, number>();
  for (const item of items) {
    const key = keyOf(item);
    if (key) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

/**
 * Search suggestions for typed text: the text in the categories where most listings match it,
 * then the phrases of listing titles around it, each with the number of open listings.
 */
export function suggestionsFor(world: World, typed: string) {
  const text = typed.trim().toLowerCase();
  if (text === '') return [];
  const matching: FakeTrade[] = world.trades.filter(
    (trade) => isOpen(trade) && trade.title.toLowerCase().includes(text),
  );
  if (matching.length === 0) return [];
  const { byId } = categoryPaths(world);
  const inCategories = countBy(matching, (trade) => String(trade.categoryId))
    .slice(0, CATEGORY_SUGGESTIONS)
    .map(([categoryId, tradeCount]) => ({
      suggestion: text,
      categoryId: Number(categoryId),
      categoryName: byId.get(Number(categoryId))?.name ?? '',
      tradeCount,
    }));
  const phrases = countBy(matching, (trade) => phraseAround(trade.title, text))
    .filter(([phrase]) => phrase !== text)
    .map(([phrase]) => ({
      suggestion: phrase,
      tradeCount: matching.filter((trade) => trade.title.toLowerCase().includes(phrase)).length,
    }));
  return [inCategories[0]!, ...phrases, ...inCategories.slice(1)].slice(0, MOST_SUGGESTIONS);
}
