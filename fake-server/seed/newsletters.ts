/** One mailing list of a newsletter. */
export interface FakeMailingList {
  listId: number;
  name: string;
}

/** A newsletter with its mailing lists, as GET "user/maillists" groups them. */
export interface FakeNewsletterGroup {
  label: string;
  lists: FakeMailingList[];
}

/** The list of the Zorvik Wednesdays deals, which their promotion's banner offers. */
export const ZORVIK_WEDNESDAYS_LIST_ID = 6;

/** The marketplace's newsletters: one for every member, one for sellers. */
export const newsletterGroups: readonly FakeNewsletterGroup[] = [
  {
    label: 'Vop Vora newsletter',
    lists: [
      { listId: 4, name: 'Daily deals' },
      { listId: ZORVIK_WEDNESDAYS_LIST_ID, name: 'Zorvik Wednesdays' },
      { listId: 9, name: 'New features' },
    ],
  },
  {
    label: 'Seller newsletter',
    lists: [
      { listId: 12, name: 'Seller news' },
      { listId: 15, name: 'Selling tips' },
    ],
  },
];

/** Whether a list id is one of the marketplace's lists. */
export function isMailingListId(id: number): boolean {
  return newsletterGroups.some((group) => group.lists.some((list) => list.listId === id));
}
