import { Hono } from 'hono';

import { refuse } from '../envelope';
import { formOf, idParam, numberQuery, pageOf } from '../forms';
import type { FakeSavedSearch } from '../seed/activity';
import type { FakeMember } from '../seed/members';
import type { MemberEnv } from '../session';

/** A member's saved searches. */
export const savedSearchRoutes = new Hono<MemberEnv>();

const FREQUENCIES = ['NEVER', 'DAILY', 'TWICE_WEEKLY', 'WEEKLY'];

function filtersOf(search: FakeSavedSearch) {
  return (
    Object.entries(search.criteria)
      .filter(([name]) => name !== 'categoryId')
      // The server names filters in PascalCase.
      .map(([key, values]) => [key.charAt(0).toUpperCase() + key.slice(1), values] as const)
      .map(([name, values]) =>
        values.length > 1
          ? {
              type: 'MULTI_SELECT_LIST',
              name,
              option: values.map((value) => ({ value, selected: true })),
            }
          : { type: 'STRING_INPUT', name, value: values[0] ?? '' },
      )
  );
}

function ownSearch(searches: FakeSavedSearch[], member: FakeMember, savedSearchId: number | null) {
  return searches.find(
    (search) => search.savedSearchId === savedSearchId && search.userId === member.userId,
  );
}

savedSearchRoutes.post('search/savedsearch', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const criteria: Record<string, string[]> = {};
  for (const [name, value] of (await formOf(c)).entries()) (criteria[name] ??= []).push(value);
  const savedSearchId = world.nextId++;
  world.savedSearches.push({
    savedSearchId,
    userId: member.userId,
    emailFrequency: 'WEEKLY',
    criteria,
  });
  return c.json({ savedSearchId });
});

savedSearchRoutes.get('search/savedsearch', (c) => {
  const member = c.get('member');
  const own = c
    .get('server')
    .world.savedSearches.filter((search) => search.userId === member.userId);
  return c.json({
    savedSearches: pageOf(own, numberQuery(c, 'pageNumber', 1), 10).map((search) => ({
      savedSearchId: search.savedSearchId,
      emailFrequency: search.emailFrequency,
      filters: filtersOf(search),
    })),
    totalResults: own.length,
  });
});

savedSearchRoutes.get('search/savedsearch/:savedSearchId', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const search = ownSearch(world.savedSearches, member, idParam(c, 'savedSearchId'));
  if (!search)
    return refuse(c, 404, 'SAVED_SEARCH_NOT_FOUND', 'This saved search could not be found.');
  const categories = (search.criteria.categoryId ?? []).map((id) => {
    const category = world.categories.find((candidate) => candidate.categoryId === Number(id));
    return { category: { categoryId: Number(id), name: category?.name ?? '' } };
  });
  return c.json({ categories, filters: filtersOf(search) });
});

savedSearchRoutes.delete('search/savedsearch', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const search = ownSearch(world.savedSearches, member, Number(c.req.query('savedSearchId')));
  if (!search)
    return refuse(c, 404, 'SAVED_SEARCH_NOT_FOUND', 'This saved search could not be found.');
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
  search.emailFrequency = frequency;
  return c.json({ savedSearchId: search.savedSearchId, emailFrequency: frequency });
});
