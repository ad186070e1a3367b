/*
 * Checks which extras a seller is offered for a listing and which of them come back already
 * chosen. The category id decides the list, and the trade id decides the marks: -1 asks for a
 * listing not yet saved, while a real id brings the choices stored with it. The last test saves a
 * listing and asks again with the id it was given, so the marks are checked after a save as well.
 */
import { createNewTrade, fetchAvailableEnhancements } from '@/api/endpoints/selling';
import { asMember } from '@test/signIn';

const KAROO = 2001;
const CAPE = 2002;

const names = (answer: Awaited<ReturnType<typeof fetchAvailableEnhancements>>) =>
  (answer.result?.tradeEnhancements as { displayName: string }[]).map((entry) => entry.displayName);

test('the extras on offer follow the category, timed promotions among them', async () => {
  const cameras = await fetchAvailableEnhancements(asMember(KAROO), {
    tradeId: -1,
    homeCategoryId: 3003,
  });
  expect(names(cameras)).toEqual([
    'Bold title',
    'Gallery picture',
    'Featured on the home page',
    'Store highlight',
    'Promotional category',
    'Zorvik Wednesday',
  ]);
  const rugby = await fetchAvailableEnhancements(asMember(KAROO), {
    tradeId: -1,
    homeCategoryId: 1401,
  });
  expect(names(rugby)).not.toContain('Featured on the home page');
  const fiction = await fetchAvailableEnhancements(asMember(KAROO), {
    tradeId: -1,
    homeCategoryId: 6001,
  });
  // A known category without extras answers an empty list, while the unknown category 99 below
  // answers an error, so callers can tell the two apart.
  expect(fiction.result?.tradeEnhancements).toEqual([]);
  const nowhere = await fetchAvailableEnhancements(asMember(KAROO), {
    tradeId: -1,
    homeCategoryId: 99,
  });
  expect(nowhere.errors).toEqual([{ message: 'The category was not found.' }]);
});

test("a listing's own extras come marked, as booleans or as texts", async () => {
  const jersey = await fetchAvailableEnhancements(asMember(KAROO), {
    tradeId: 5001,
    homeCategoryId: 1401,
  });
  const marks = (jersey.result?.tradeEnhancements as Record<string, unknown>[]).map((entry) => [
    entry.displayName,
    entry.isSelected,
  ]);
  // The type of each mark matters here: two entries carry texts and three carry booleans. A plain
  // truthiness test would count the text 'false' as chosen.
  expect(marks).toEqual([
    ['Bold title', 'true'],
    ['Gallery picture', true],
    ['Store highlight', false],
    ['Promotional category', 'false'],
    ['Zorvik Wednesday', false],
  ]);
  const notTheirs = await fetchAvailableEnhancements(asMember(CAPE), {
    tradeId: 5001,
    homeCategoryId: 1401,
  });
  expect(notTheirs.errors).toEqual([{ message: 'The listing was not found.' }]);
});

test('a save keeps the extras and the second category for the next edit', async () => {
  const seller = asMember(CAPE);
  const saved = await createNewTrade(seller, {
    tradeId: -1,
    homeCategoryId: 3003,
    title: 'Canon lens hood',
    tradeType: 5,
    buyNowAmount: 120,
    promotionalCategoryId: 1402,
    tradeEnhancements: [{ itemId: 102, enhancementFee: 10 }],
  });
  const tradeId = saved.result?.tradeId ?? -1;
  const again = await fetchAvailableEnhancements(seller, { tradeId, homeCategoryId: 3003 });
  // Both forms of a positive mark are accepted, because the entries do not share one type.
  const chosen = (again.result?.tradeEnhancements as Record<string, unknown>[])
    .filter((entry) => entry.isSelected === true || entry.isSelected === 'true')
    .map((entry) => entry.displayName);
  // Item 102 comes back as the gallery picture, and the second category 1402 marks its own entry
  // although it was not in the list of extras sent.
  expect(chosen).toEqual(['Gallery picture', 'Promotional category']);
});
