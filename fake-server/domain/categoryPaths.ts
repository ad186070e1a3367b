import type { FakeCategory } from '@fake-server/seed/categories';
import type { World } from '@fake-server/world';

/** Look-ups over the category tree of a world. */
export interface CategoryPaths {
  byId: ReadonlyMap<number, FakeCategory>;
  /** The categories directly below one (1 for the top level), in the tree's order. */
  childrenOf(parentId: number): FakeCategory[];
  /** The ids from the top level down to the category itself; empty for an unknown id. */
  chainOf(categoryId: number): number[];
  isLeaf(categoryId: number): boolean;
  /** The names from the top level down, joined by " > ". */
  fullnameOf(categoryId: number): string;
}

const cache = new WeakMap<readonly FakeCategory[], CategoryPaths>();

/** The look-ups of the world's tree, worked out once per tree. */
export function categoryPaths(world: Pick<World, 'categories'>): CategoryPaths {
  const known = cache.get(world.categories);
  if (known) return known;
  const byId = new Map(world.categories.map((category) => [category.categoryId, category]));
  const children = new Map<number, FakeCategory[]>();
  for (const category of world.categories) {
    const siblings = children.get(category.parentId) ?? [];
    siblings.push(category);
    children.set(category.parentId, siblings);
  }
  const chains = new Map<number, number[]>();
  const chainOf = (categoryId: number): number[] => {
    const cached = chains.get(categoryId);
    if (cached) return cached;
    const chain: number[] = [];
    for (let at = byId.get(categoryId); at; at = byId.get(at.parentId)) {
      if (chain.includes(at.categoryId)) break;
      chain.unshift(at.categoryId);
    }
    chains.set(categoryId, chain);
    return chain;
  };
  const paths: CategoryPaths = {
    byId,
    childrenOf: (parentId) => children.get(parentId) ?? [],
    chainOf,
    isLeaf: (categoryId) => !children.has(categoryId),
    fullnameOf: (categoryId) =>
      chainOf(categoryId)
        .map((id) => byId.get(id)?.name ?? '')
        .join(' > '),
  };
  cache.set(world.categories, paths);
  return paths;
}
