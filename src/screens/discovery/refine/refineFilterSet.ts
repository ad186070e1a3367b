import type {
  SearchCategories,
  SearchCategory,
  SearchResponse,
  ServerFilter,
} from '@/api/types/Discovery';
import { filters, type RefineFilter, type RefineFilterOption } from '@/constants/filters';
import { isRecord } from '@/utils/emptiness';
import { addAnyOptionToArray } from '@/utils/filterOptions';
import { decapitalize } from '@/utils/textCase';

/** The panel's filters, by criteria key. */
export type FilterSet = Record<string, RefineFilter>;

/** The criteria key of the category filter. */
export const CATEGORY_KEY = 'categoryId';

// Names the marketplace gives the root of its tree; members see "Any" there.
const ROOT_NAMES = new Set(['tindavel', 'ruzivar', 'root']);
const MULTI_SELECT = 'MULTI_SELECT_LIST';
const BOOLEAN = 'BOOLEAN';
const ALL = 'All';

function categoryOption(category: SearchCategory): RefineFilterOption {
  const displayName = ROOT_NAMES.has(category.name) ? 'Any' : category.name;
  return { ...category, displayName, value: category.categoryId, count: category.tradeCount };
}

/** The category filter an answer's category path and children make, or none. */
function categoryFilter(answer: SearchResponse): ServerFilter | null {
  if (!isRecord(answer.categories)) return null;
  const categories: SearchCategories = answer.categories;
  const path = [
    ...(Array.isArray(categories.ancestorCategory) ? categories.ancestorCategory : []),
    ...(categories.category ? [categories.category] : []),
    ...(Array.isArray(categories.subCategory) ? categories.subCategory : []),
  ];
  // The row names the category searched in; at the top of the tree, "All categories".
  const current = categories.category;
  const atTop = !current || ROOT_NAMES.has(current.name) || Number(current.categoryId) <= 1;
  return {
    displayName: 'Category',
    name: CATEGORY_KEY,
    type: '',
    options: path.map(categoryOption),
    value: '1',
    valueDisplayName: atTop ? 'All categories' : current.name,
  };
}

function shownChoice(options: readonly RefineFilterOption[]): string {
  const marked = options.filter((option) => option.selected);
  if (marked.length === 0) return ALL;
  if (marked.length === 1) return marked[0]!.displayName;
  return String(marked.length);
}

function entryOf(filter: ServerFilter, key: string): RefineFilter {
  if (!Array.isArray(filter.option)) return { ...(filter as unknown as RefineFilter) };
  const options: RefineFilterOption[] = filter.option.map((option) => ({
    ...option,
    displayName: option.displayName ?? option.text ?? '',
  }));
  if (filter.type !== MULTI_SELECT && filter.type !== BOOLEAN) addAnyOptionToArray(options);
  const entry: RefineFilter = {
    displayName: filter.displayName,
    name: key,
    options,
    type: filter.type,
  };
  if (filter.type === BOOLEAN)
    return { ...entry, selected: Boolean(options[0]?.selected), valueDisplayName: ALL };
  const values = options.filter((option) => option.selected).map((option) => option.value);
  return {
    ...entry,
    value: values.length > 0 ? values : undefined,
    valueDisplayName: shownChoice(options),
  };
}

/**
 * The panel's controls as an answer sets them: the twelve starting keys without a value, then
 * each filter of the answer (and the category path it names) in the answer's order. Built on
 * copies, so the answer the host holds is never changed.
 */
export function buildFilterSet(answer: SearchResponse | null | undefined): FilterSet {
  const set: FilterSet = {};
  for (const key of filters) set[key] = { name: key };
  if (!answer) return set;
  const fromServer = Array.isArray(answer.filters) ? [...answer.filters] : [];
  const category = categoryFilter(answer);
  if (category) fromServer.push(category);
  for (const filter of fromServer) {
    if (!filter || typeof filter.name !== 'string') continue;
    const key = decapitalize(filter.name);
    set[key] = entryOf(filter, key);
  }
  return set;
}

/** The keys of the product-attribute filters, in the set's order. */
export function productAttributeKeys(set: FilterSet): string[] {
  return Object.keys(set).filter((key) => key.includes('pa_'));
}

/** A switch turns on unless the criteria hold the boolean true for it; "-1" turns it off. */
export function switchChange(
  criteria: Readonly<Record<string, unknown>>,
  key: string,
): Record<string, true | '-1'> {
  return { [key]: criteria[key] !== true ? true : '-1' };
}

/** A price field's edit; an emptied field means no limit. */
export function priceChange(key: 'fromAmount' | 'toAmount', text: string): Record<string, string> {
  return { [key]: text === '' ? '-1' : text };
}

/** The values a filter's sheet starts from: always a list. */
export function startingSelection(value: RefineFilter['value']): (string | number)[] {
  if (Array.isArray(value)) return [...value];
  if (value === undefined || value === null || value === '') return [];
  return [value];
}

/**
 * A tap in a multi-choice sheet: a ticked value goes, another is added (values compared as
 * text); `null` stands for "Any", which empties the selection.
 */
export function toggleMultiSelection(
  selection: readonly (string | number)[],
  value: string | number | null,
): (string | number)[] {
  if (value === null) return [];
  const text = String(value);
  return selection.some((chosen) => String(chosen) === text)
    ? selection.filter((chosen) => String(chosen) !== text)
    : [...selection, value];
}

/** A category already chosen, as the chooser opens its branch. */
export interface ChosenCategory {
  categoryId: number;
  name: string;
}

/**
 * The branch the category sheet opens: the options down to the current category (the first with
 * a listing count of auctions), without the root.
 */
export function chosenCategoryBranch(filter: RefineFilter | undefined): ChosenCategory[] {
  const options = filter?.options ?? [];
  const current = options.findIndex((option) => option.auctionCount !== undefined);
  const branch = current === -1 ? options : options.slice(0, current + 1);
  return branch
    .filter((option) => Number(option.value) > 1)
    .map((option) => ({ categoryId: Number(option.value), name: option.displayName }));
}
