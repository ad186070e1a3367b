import type { MailingList, NewsletterGroup } from '@/api/types/AccountSettings';
import { isNullOrEmpty, isRecord } from '@/utils/emptiness';

/** A list id as the server sends it. */
export type ListId = MailingList['listId'];

/** The choice the screen edits: the lists chosen, in the order chosen, and "Select all". */
export interface NewsletterChoice {
  selectedIds: ListId[];
  /** The lists of all groups together. */
  listCount: number;
  isAllSelected: boolean;
}

/** What the load gives the screen: the groups and the choice they start with. */
export interface NewsletterLoad extends NewsletterChoice {
  groups: NewsletterGroup[];
}

// Groups and lists that are no records are left out; a list keeps what the server sent.
function groupsOf(answer: unknown): NewsletterGroup[] {
  const newsletters = isRecord(answer) ? answer.newsletters : undefined;
  if (!Array.isArray(newsletters)) return [];
  return newsletters.filter(isRecord).map((group) => ({
    label: typeof group.label === 'string' ? group.label : '',
    lists: (Array.isArray(group.lists) ? group.lists : []).filter(
      isRecord,
    ) as unknown as MailingList[],
  }));
}

/**
 * The groups of the answer and the lists that start chosen: the subscribed ones, and the one a
 * promotion asks for (`newsletterId`, matched as a number, also when given as text), which is
 * marked subscribed. "Select all" starts on when no list is left out, also when there are none.
 */
export function newsletterLoad(answer: unknown, newsletterId?: unknown): NewsletterLoad {
  const groups = groupsOf(answer);
  const wanted = isNullOrEmpty(newsletterId) ? NaN : Number(newsletterId);
  const selectedIds: ListId[] = [];
  let listCount = 0;
  let isAllSelected = true;
  for (const group of groups) {
    group.lists = group.lists.map((list) => {
      listCount += 1;
      if (Number(list.listId) === wanted) {
        selectedIds.push(list.listId);
        return { ...list, subscribed: true };
      }
      if (list.subscribed === true) selectedIds.push(list.listId);
      else isAllSelected = false;
      return list;
    });
  }
  return { groups, selectedIds, listCount, isAllSelected };
}

/** A list's switch: out of the choice (and "Select all" off), or in at the end. */
export function switchMailingList(choice: NewsletterChoice, listId: ListId): NewsletterChoice {
  if (choice.selectedIds.includes(listId)) {
    return {
      ...choice,
      selectedIds: choice.selectedIds.filter((id) => id !== listId),
      isAllSelected: false,
    };
  }
  const selectedIds = [...choice.selectedIds, listId];
  return {
    ...choice,
    selectedIds,
    isAllSelected: selectedIds.length === choice.listCount || choice.isAllSelected,
  };
}

/** "Select all": every list of every group in order, or none. */
export function switchAllMailingLists(
  choice: NewsletterChoice,
  groups: readonly NewsletterGroup[],
): NewsletterChoice {
  if (choice.isAllSelected) return { ...choice, selectedIds: [], isAllSelected: false };
  const selectedIds = groups.flatMap((group) => group.lists.map((list) => list.listId));
  return { ...choice, selectedIds, isAllSelected: true };
}

/** What "Update" sends: the chosen ids, or -1 alone, which the server reads as no list. */
export function mailListIdsToSend(selectedIds: readonly ListId[]): ListId[] {
  return selectedIds.length > 0 ? [...selectedIds] : [-1];
}
