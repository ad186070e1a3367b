/*
 * Keeps the raw form a member searched with in world.savedSearches and serves it back in two
 * shapes: summary rows for the list and structured filters for a single search. Both shapes are
 * worked out from the stored criteria on each read, so there is no derived copy to keep in step.
 * Handlers take the member from the context, which membersOnly in shopping.ts is wrapped around
 * this router to provide. Look-ups of one search go through ownSearch, so another member's search
 * gets the same 404 as one that does not exist.
 */
import { Hono } from 'hono';

import { refuse } from '@fake-server/envelope';
import { formOf, idParam, numberQuery, pageOf } from '@fake-server/forms';
import type { FakeSavedSearch } from '@fake-server/seed/activity';
import type { FakeMember } from '@fake-server/seed/members';
import type { MemberEnv } from '@fake-server/session';
import type { World } from '@fake-server/world';

/** A member's saved searches. */
export const savedSearchRoutes = new Hono<MemberEnv>();

/**
 * The frequency update matches these exactly, case included, so "daily" is refused.
 */
const FREQUENCIES = ['NEVER', 'DAILY', 'TWICE_WEEKLY', 'WEEKLY'];

// Paging and flags travel with a saved form but are not filters; "-1" and blanks mean any.
const NOT_FILTERS = new Set([
  'categoryId',
  'pageNumber',
  'resultsPerPage',
  'savedSearchId',
  'searchWithin',
  'showcase',
  'maxPaidSearchResults',
]);
/**
 * Checked after filtersOf has raised the first letter, hence the capitals here, while NOT_FILTERS
 * is checked against the names as they were sent.
 */
const PRICE_INPUTS = new Set(['FromAmount', 'ToAmount']);

/**
 * A name is kept when at least one of its values means something, and then all its values come
 * along. For example, fromAmount ['50'] becomes a DOUBLE_INPUT named FromAmount, region ['1', '2']
 * becomes a MULTI_SELECT_LIST named Region with two selected options, and condition ['-1'] is
 * dropped.
 */
function filtersOf(search: FakeSavedSearch) {
  return (
    Object.entries(search.criteria)
      .filter(
        ([name, values]) =>
          !NOT_FILTERS.has(name) && values.some((v) => v !== '-1' && v !== '' && v !== 'Default'),
      )
      // The server names filters in PascalCase.
      .map(([key, values]) => [key.charAt(0).toUpperCase() + key.slice(1), values] as const)
      .map(([name, values]) =>
        values.length > 1
          ? {
              type: 'MULTI_SELECT_LIST',
              name,
              option: values.map((value) => ({ value, selected: true })),
            }
          : {
              type: PRICE_INPUTS.has(name) ? 'DOUBLE_INPUT' : 'STRING_INPUT',
              name,
              value: values[0] ?? '',
            },
      )
  );
}

/**
 * The owner is part of the match, so callers need no separate check. A null id equals no stored id
 * and gives undefined.
 */
function ownSearch(searches: FakeSavedSearch[], member: FakeMember, savedSearchId: number | null) {
  return searches.find(
    (search) => search.savedSearchId === savedSearchId && search.userId === member.userId,
  );
}

savedSearchRoutes.post('search/savedsearch', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const criteria: Record<string, string[]> = {};
  // A repeated field gathers its values in order: region=1&region=2 is stored as region ['1',
  // '2'], and the number of values later decides which filter type filtersOf picks.
  for (const [name, value] of (await formOf(c)).entries()) (criteria[name] ??= []).push(value);
  // The counter is shared with member registration, so a saved search and a new member never take
  // the same id from it.
  const savedSearchId = world.nextId++;
  world.savedSearches.push({
    savedSearchId,
    userId: member.userId,
    emailFrequency: 'WEEKLY',
    criteria,
  });
  return c.json({ savedSearchId });
});

/**
 * A search without a category gets -1 here, and any id that world.categories does not hold reads
 * as "All categories".
 */
function categoryName(world: World, search: FakeSavedSearch): string {
  const id = Number(search.criteria.categoryId?.[0] ?? -1);
  return world.categories.find((category) => category.categoryId === id)?.name ?? 'All categories';
}

/**
 * The ampersand has to go first. Replaced last, it would also hit the entities just written and
 * turn "<" into "&amp;lt;".
 */
const escapeMarkup = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// As listed, the category comes first and the search terms second ("undefined" for none).
function listedSearch(world: World, search: FakeSavedSearch) {
  const words = search.criteria.includedKeywords?.[0] ?? '';
  const category = categoryName(world, search);
  // The keywords have a row of their own, so they are taken out here to avoid listing them twice
  // and to keep them out of the count in the description: two other filters read ", 2 more
  // filters", one reads ", 1 more filter".
  const others = filtersOf(search).filter((filter) => filter.name !== 'IncludedKeywords');
  return {
    savedSearchId: search.savedSearchId,
    emailFrequency: search.emailFrequency,
    filters: [
      { name: 'CategoryId', displayName: 'Category', value: category },
      { name: 'IncludedKeywords', displayName: 'Search Terms', value: words || 'undefined' },
      ...others.map((filter) => ({
        name: filter.name,
        displayName: filter.name,
        value: 'value' in filter ? filter.value : filter.option.map((o) => o.value).join(', '),
      })),
    ],
    description:
      `<p><b>${escapeMarkup(words)}</b> in <i>${escapeMarkup(category)}</i>` +
      `${others.length > 0 ? `, ${others.length} more filter${others.length > 1 ? 's' : ''}` : ''}</p>`,
  };
}

savedSearchRoutes.get('search/savedsearch', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  // Narrowed to the member before paging, so totalResults counts all their searches and not just
  // the page of ten.
  const own = world.savedSearches.filter((search) => search.userId === member.userId);
  return c.json({
    savedSearches: pageOf(own, numberQuery(c, 'pageNumber', 1), 10).map((search) =>
      listedSearch(world, search),
    ),
    totalResults: own.length,
  });
});

savedSearchRoutes.get('search/savedsearch/:savedSearchId', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const search = ownSearch(world.savedSearches, member, idParam(c, 'savedSearchId'));
  if (!search)
    return refuse(c, 404, 'SAVED_SEARCH_NOT_FOUND', 'This saved search could not be found.');
  // Unlike the list, a search saved without a category gives an empty object here rather than "All
  // categories".
  const id = search.criteria.categoryId?.[0];
  const categories =
    id === undefined
      ? {}
      : { category: { categoryId: Number(id), name: categoryName(world, search) } };
  return c.json({ categories, filters: filtersOf(search) });
});

savedSearchRoutes.delete('search/savedsearch', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  // A missing parameter becomes NaN, which equals no id, so it ends in the 404 below.
  const search = ownSearch(world.savedSearches, member, Number(c.req.query('savedSearchId')));
  if (!search)
    return refuse(c, 404, 'SAVED_SEARCH_NOT_FOUND', 'This saved search could not be found.');
  // The search came from this same array, so indexOf finds it by identity and cannot give -1,
  // which would make splice remove the last entry.
  world.savedSearches.splice(world.savedSearches.indexOf(search), 1);
  return c.json({ deleted: true });
});

savedSearchRoutes.post('search/savedsearch/:savedSearchId', async (c) => {
  const member = c.get('member');
  const search = ownSearch(
    c.get('server').world.savedSearches,
    member,
    idParam(c, 'savedSearchId'),
  );
  if (!search)
    return refuse(c, 404, 'SAVED_SEARCH_NOT_FOUND', 'This saved search could not be found.');
  const frequency = (await formOf(c)).get('emailFrequency') ?? '';
  if (!FREQUENCIES.includes(frequency)) {
    return refuse(c, 400, 'INVALID_FREQUENCY', 'Please choose how often to be e-mailed.');
  }
  // ownSearch returns the stored object itself, so this assignment is the whole update.
  search.emailFrequency = frequency;
  return c.json({ savedSearchId: search.savedSearchId, emailFrequency: frequency });
});
