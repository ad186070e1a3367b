/*
 * Checks the form and the list for a seller's own order statuses: whether a form creates or edits,
 * what it sends, how a stored record fills it and which entries are listed. The id carries the
 * meaning throughout.
 */
import {
  BLANK_STATUS,
  createsStatus,
  formFromStored,
  listedStatuses,
  savedFields,
  statusFormTitle,
} from '../saleStatuses';

const status = (id: number, name = `Status ${id}`) => ({
  id,
  name,
  displayClass: 'orderStatus01Blue',
  lockAuctions: false,
});

// Both no status and the id -1 mean a new one, but 0 is an existing id and edits, so a plain
// truthiness test on the id would be wrong.
test.each([
  [undefined, 'Add a new status', true],
  [-1, 'Add a new status', true],
  [0, 'Edit order status', false],
  [4, 'Edit order status', false],
])('a form given the id %j is titled "%s" (creates: %j)', (id, title, creates) => {
  // With no id the form is handed no status at all, not a status whose id is undefined.
  const given = id === undefined ? undefined : status(id);
  expect(statusFormTitle(given)).toBe(title);
  expect(createsStatus(given)).toBe(creates);
});

test.each([
  ['  Packing order ', 'Packing order'],
  ['   ', ''],
  ['Shipped', 'Shipped'],
])('the label %j is sent as %j, beside the colour and the lock', (name, sent) => {
  expect(savedFields({ ...BLANK_STATUS, name, lockAuctions: true })).toEqual({
    name: sent,
    displayClass: 'orderStatus00White',
    lockAuctions: true,
  });
});

test('the stored record replaces the handed one, its label trimmed, a missing label empty', () => {
  const handed = status(4, 'Shipped');
  expect(
    formFromStored(handed, { name: '  Shipped  ', lockAuctions: true, ordersWithStatus: 3 }),
  ).toEqual({
    ...handed,
    name: 'Shipped',
    lockAuctions: true,
    ordersWithStatus: 3,
  });
  // The handed name "Shipped" must not survive when the stored record has none.
  expect(formFromStored(handed, { displayClass: 'orderStatus05Green' })).toMatchObject({
    name: '',
    displayClass: 'orderStatus05Green',
  });
});

test('the entry of id 0 is never listed, whatever its name', () => {
  expect(
    listedStatuses([status(0, 'no status'), status(1), status(0, 'Shipped'), status(4)]).map(
      (entry) => entry.id,
    ),
  ).toEqual([1, 4]);
});
