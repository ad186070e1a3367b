import type { CategoryNode } from '@/api/types/Discovery';

/** What `findCategory` looks for, and how it reports the walk. */
export interface FindCategoryRequest {
  categories: readonly CategoryNode[] | null | undefined;
  categoryId: number | string;
  /** Sees every visited node, those of a sub-list before their parent. */
  callback?: (node: CategoryNode) => void;
  parentIndex?: number;
  childSelectionOnly?: boolean;
}

/** The node found (none when it is not in the loaded tree) and its list position. */
export interface FoundCategory {
  category: CategoryNode | undefined;
  positionIndex: number;
}

/**
 * Walks the loaded category tree depth first, the whole tree even after a match, so that the
 * callback can expand the chosen path and collapse the rest; the position scrolls the chooser.
 */
export function findCategory({
  categories,
  categoryId,
  callback,
  parentIndex = 0,
  childSelectionOnly = false,
}: FindCategoryRequest): FoundCategory {
  let position = parentIndex;
  let category: CategoryNode | undefined;
  (categories ?? []).forEach((node, index) => {
    if (node.categoryId === categoryId) {
      category = node;
      position += childSelectionOnly ? index - 1 : index;
    } else if (node.children) {
      const below = findCategory({
        categories: node.children,
        categoryId,
        callback,
        parentIndex: position + index,
      });
      if (below.category) {
        category = below.category;
        position = below.positionIndex;
      }
    }
    callback?.(node);
  });
  return { category, positionIndex: position };
}

/** The name of a category of the loaded tree; the empty text without a tree. */
export async function findCategoryName(
  categories: readonly CategoryNode[] | null | undefined,
  categoryId: number | string,
): Promise<string | undefined> {
  if (!categories) return '';
  return findCategory({ categories, categoryId }).category?.name;
}
