/*
 * Follows a newsletter choice from the server's answer to the ids that are posted. The load turns
 * the answer into groups and a starting choice, the switches derive new choices from it, and the
 * last rule prepares the ids for sending. The load and "Select all" cases share one sample answer,
 * so no rule may change it in place.
 */
import {
  mailListIdsToSend,
  type NewsletterChoice,
  newsletterLoad,
  switchAllMailingLists,
  switchMailingList,
} from '../newsletterRules';

const answer = {
  newsletters: [
    {
      label: 'Vop Vora newsletter',
      lists: [
        { listId: 4, name: 'Daily deals', subscribed: true },
        { listId: 6, name: 'Zorvik Wednesdays', subscribed: false },
      ],
    },
    { label: 'Seller newsletter', lists: [{ listId: 12, name: 'Seller news', subscribed: true }] },
  ],
};

describe('the load', () => {
  // "Select all" starts on unless an unsubscribed list is met: with list 6 asked for, nothing is
  // left out and it is on. That is also why an answer with no lists, or none at all, starts with
  // it on.
  it.each<[string, unknown, unknown, (number | string)[], boolean]>([
    ['the subscribed lists', answer, undefined, [4, 12], false],
    ['a promotion’s list, given as a number', answer, 6, [4, 6, 12], true],
    ['a promotion’s list, given as text', answer, '6', [4, 6, 12], true],
    ['a promotion’s list already chosen', answer, '4', [4, 12], false],
    ['an empty newsletter id', answer, '', [4, 12], false],
    ['no lists at all', { newsletters: [] }, undefined, [], true],
    ['an answer without newsletters', null, '6', [], true],
  ])('%s', (_case, loaded, newsletterId, selectedIds, isAllSelected) => {
    const load = newsletterLoad(loaded, newsletterId);
    expect(load.selectedIds).toEqual(selectedIds);
    expect(load.isAllSelected).toBe(isAllSelected);
  });

  it('counts every list and marks the promotion’s list subscribed', () => {
    const load = newsletterLoad(answer, '6');
    expect(load.listCount).toBe(3);
    expect(load.groups[0]!.lists[1]).toEqual({
      listId: 6,
      name: 'Zorvik Wednesdays',
      subscribed: true,
    });
    // The load must mark a copy of the list; a write to the shared answer would change the outcome
    // of other cases.
    expect(answer.newsletters[0]!.lists[1]!.subscribed).toBe(false);
  });
});

describe('the switches', () => {
  // The count stays at three, so a choice becomes complete when its third id is added.
  const choice = (selectedIds: number[], isAllSelected = false): NewsletterChoice => ({
    selectedIds,
    listCount: 3,
    isAllSelected,
  });

  it.each<[string, NewsletterChoice, number, number[], boolean]>([
    ['the last list turns "Select all" on', choice([4, 12]), 6, [4, 12, 6], true],
    ['another list is added at the end', choice([12]), 4, [12, 4], false],
    ['a chosen list turns "Select all" off', choice([4, 6, 12], true), 6, [4, 12], false],
  ])('%s', (_case, start, listId, selectedIds, isAllSelected) => {
    // Spreading the start also proves that the list count is carried over unchanged.
    expect(switchMailingList(start, listId)).toEqual({ ...start, selectedIds, isAllSelected });
  });

  it('"Select all" chooses every list in group order, then none', () => {
    const { groups } = newsletterLoad(answer);
    // Starting from list 12 shows that the earlier choice is replaced, not extended: the result is
    // 4, 6, 12 and not 12, 4, 6.
    const all = switchAllMailingLists(choice([12]), groups);
    expect(all).toMatchObject({ selectedIds: [4, 6, 12], isAllSelected: true });
    expect(switchAllMailingLists(all, groups)).toMatchObject({
      selectedIds: [],
      isAllSelected: false,
    });
  });
});

describe('the ids sent', () => {
  // Ids keep the type they came with, so '7' stays text. An empty choice is sent as -1 alone.
  it.each([
    [
      [4, 12],
      [4, 12],
    ],
    [['7'], ['7']],
    [[], [-1]],
  ])('%p sends %p', (selected, sent) => {
    expect(mailListIdsToSend(selected)).toEqual(sent);
  });
});
