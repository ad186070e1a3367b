import type { RefineFilter } from '@/constants/filters';
import { isNotNullOrEmpty } from '@/utils/emptiness';

const CATEGORY = 'Category';

/**
 * What a filter row shows as its value: the filter's own text; else "All"; for the category row,
 * "All categories" at the top of the tree, else the first counted category (passing over the
 * root), else "Any".
 */
export function dropdownFilterText(filter: RefineFilter | undefined, label: string): string {
  if (isNotNullOrEmpty(filter?.valueDisplayName)) return String(filter?.valueDisplayName);
  if (label !== CATEGORY) return 'All';
  const options = filter?.options ?? [];
  if (options[0]?.auctionCount !== undefined) return 'All categories';
  const counted = options.filter((option) => option.auctionCount !== undefined);
  const named = counted[0]?.displayName === 'Root' ? counted[1] : counted[0];
  return named?.displayName ?? 'Any';
}
