import type { CategoryNode } from '@/api/types/Discovery';

/** A name the chooser's top level may be limited to. */
export interface NamedCategory {
  name: string;
}

/** The chooser's own "All categories" entry, used when the top level is given by name. */
export function allCategoriesEntry(): CategoryNode {
  return {
    categoryId: -1,
    name: 'All categories',
    fullname: 'All categories',
    parentId: 0,
    isLeaf: true,
  };
}

/**
 * The chooser's top level: the store's categories (its "All categories" entry first), or, given
 * names, "All categories" and the store's categories of those names in the order given. The list
 * is new but its nodes are the store's own, so open branches outlive the sheet.
 */
export function buildTopLevel(
  storeCategories: readonly CategoryNode[] | null | undefined,
  initialCategories?: readonly NamedCategory[] | null,
  childSelectionOnly = false,
): CategoryNode[] {
  const stored = storeCategories ?? [];
  let top: CategoryNode[];
  if (Array.isArray(initialCategories)) {
    top = [allCategoriesEntry()];
    for (const { name } of initialCategories) {
      const found = stored.find((category) => category.parentId !== 0 && category.name === name);
      if (found) top.push(found);
    }
  } else {
    top = [...stored];
  }
  return childSelectionOnly ? top.filter((category) => category.categoryId !== -1) : top;
}

/** Closes every open category of the tree that is not in the chain, dropping its children. */
export function closeExpandedCategories(
  nodes: readonly CategoryNode[] | undefined,
  chain: readonly number[],
): void {
  for (const node of nodes ?? []) {
    if (chain.includes(node.categoryId)) {
      closeExpandedCategories(node.children, chain);
    } else if (node.expanded || node.children) {
      node.expanded = false;
      node.children = undefined;
    }
  }
}

/** What loading a category's children gives: the children, or the error text. */
export interface ChildrenAnswer {
  children?: CategoryNode[];
  error?: string;
}

/**
 * Opens or closes a category in place. Opening first closes every other open branch outside the
 * category's parent chain and loads the children that are not held; closing drops them, so the
 * next opening loads them again. Resolves to the error text of a failed load ('' otherwise).
 */
export async function toggleExpand(
  tree: readonly CategoryNode[],
  category: CategoryNode,
  parentChain: readonly number[],
  loadChildren: (categoryId: number) => Promise<ChildrenAnswer>,
): Promise<string> {
  // Decided at the tap: a second tap during a slow load must not close what it meant to open.
  const opening = !category.expanded;
  if (opening) closeExpandedCategories(tree, parentChain);
  let loaded: CategoryNode[] | undefined;
  let error = '';
  if (!category.isLeaf && !category.children) {
    const answer = await loadChildren(category.categoryId);
    loaded = answer.children;
    error = answer.error ?? '';
  }
  category.expanded = opening;
  category.children = opening ? loaded : undefined;
  return error;
}
