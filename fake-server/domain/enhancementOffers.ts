import { enhancementsFor } from '@fake-server/seed/enhancements';
import type { World } from '@fake-server/world';

import { categoryPaths } from './categoryPaths';
import { listingFormOf } from './listingForms';

function isChosen(entry: unknown): entry is { itemId: unknown } {
  if (typeof entry !== 'object' || entry === null) return false;
  const { isSelected } = entry as { isSelected?: unknown };
  return isSelected === true || isSelected === 'true';
}

/**
 * The extras on offer for a category (null for an unknown one), each marked `isSelected` when
 * the listing named already has it. The marketplace sends that mark as a boolean on some
 * entries and as the text "true" or "false" on others, and so does the stand-in.
 */
export function enhancementOffers(world: World, homeCategoryId: number, tradeId: number | null) {
  const [top] = categoryPaths(world).chainOf(homeCategoryId);
  if (top === undefined) return null;
  const form = tradeId === null ? undefined : listingFormOf(world, tradeId);
  const owned = Array.isArray(form?.tradeEnhancements) ? form.tradeEnhancements : [];
  const chosen = new Set(owned.filter(isChosen).map((entry) => String(entry.itemId)));
  const promotionalCategoryId = Number(
    form?.promotionalCategoryId ?? form?.promotionalCategory ?? -1,
  );
  return enhancementsFor(top).map((entry) => {
    const selected =
      entry.type === 'promotionalCategory'
        ? promotionalCategoryId > 0
        : chosen.has(String(entry.itemId));
    return { ...entry, isSelected: entry.itemId % 2 === 1 ? String(selected) : selected };
  });
}
