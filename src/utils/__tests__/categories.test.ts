/*
 * Tests the search through a nested category tree, by id and by name. One small tree serves all
 * the cases, and its names are derived from the ids, so an expected name can be read off the id.
 */
import type { CategoryNode } from '@/api/types/Discovery';
import { findCategory, findCategoryName } from '@/utils/categories';

const node = (categoryId: number, children?: CategoryNode[]): CategoryNode => ({
  categoryId,
  name: `c${categoryId}`,
  parentId: 1,
  children,
});

describe('findCategory', () => {
  const tree = [node(-1), node(10, [node(11)]), node(20, [node(21), node(22, [node(23)])])];

  // Without the flag, the positions match the sum of the indexes along the path: 22 is 2 + 1 = 3
  // and 23 is 2 + 1 + 0 = 3. With child selection only, 10 is expected at 0 although its index is
  // 1.
  it.each([
    [20, 2, false],
    [21, 2, false],
    [22, 3, false],
    [23, 3, false],
    [10, 0, true],
  ])('finds %p at position %p (child selection only: %p)', (id, position, childSelectionOnly) => {
    const found = findCategory({ categories: tree, categoryId: id, childSelectionOnly });
    expect(found.category?.categoryId).toBe(id);
    expect(found.positionIndex).toBe(position);
  });

  // With no match the given parentIndex comes back unchanged, and the callback has seen each node
  // once.
  it('visits the whole tree, sub-lists before their parent, also without a match', () => {
    const visited: number[] = [];
    const found = findCategory({
      categories: tree,
      categoryId: 99,
      parentIndex: 4,
      callback: (visitedNode) => visited.push(visitedNode.categoryId),
    });
    expect(found).toEqual({ category: undefined, positionIndex: 4 });
    expect(visited).toEqual([-1, 11, 10, 21, 23, 22, 20]);
  });

  // The text '20' must not match the number 20.
  it('compares ids by type and value', () => {
    expect(findCategory({ categories: tree, categoryId: '20' }).category).toBeUndefined();
  });

  it('names a category, or gives nothing or the empty text', async () => {
    await expect(findCategoryName(tree, 23)).resolves.toBe('c23');
    await expect(findCategoryName(tree, 99)).resolves.toBeUndefined();
    await expect(findCategoryName(undefined, 23)).resolves.toBe('');
  });
});
