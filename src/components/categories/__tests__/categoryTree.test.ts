/*
 * Checks the tree functions without drawing anything, on small trees and with a loader that
 * records its calls. `toggleExpand` changes nodes in place, so each test builds its own tree with
 * `store()` and reads the result back from the same nodes. The `open` helper reduces a tree to the
 * names of its open categories, and the recorded ids show when children were loaded again rather
 * than kept.
 */
import type { CategoryNode } from '@/api/types/Discovery';
import {
  buildTopLevel,
  type ChildrenAnswer,
  closeExpandedCategories,
  toggleExpand,
} from '@/components/categories/categoryTree';

/**
 * Every node gets parent 1, even the deeper ones: the functions tested here only ask whether
 * `parentId` is 0, and find a node's place from the chain they are given.
 */
const node = (categoryId: number, name: string, isLeaf = false): CategoryNode => ({
  categoryId,
  name,
  parentId: 1,
  isLeaf,
});

/**
 * A function, so that marks left on one test's nodes never reach another test.
 */
const store = (): CategoryNode[] => [
  { categoryId: -1, name: 'All categories', parentId: 0 },
  node(30, 'Electronics'),
  node(50, 'Home & Garden'),
  node(80, 'Gaming'),
];

// Children by parent id; every load is counted.
const childrenOf: Record<number, CategoryNode[]> = {
  30: [node(3001, 'Phones', true), node(3002, 'Audio')],
  3002: [node(300201, 'Headphones', true)],
  50: [node(5004, 'Lighting')],
  5004: [node(500401, 'Desk lamps', true)],
};

function loader() {
  const loads: number[] = [];
  const load = async (categoryId: number): Promise<ChildrenAnswer> => {
    // Recorded as the load starts, so `loads` keeps the order of the calls, repeats included.
    loads.push(categoryId);
    // Each child is copied because toggling writes `expanded` and `children` onto the node, which
    // would otherwise stay in the shared table. An id without an entry, such as 80, gives an empty
    // list.
    return { children: (childrenOf[categoryId] ?? []).map((child) => ({ ...child })) };
  };
  return { loads, load };
}

/**
 * Lists a parent before its children and also walks below closed categories, so an open node left
 * under a closed parent would show up.
 */
const open = (tree: CategoryNode[]) => {
  const names: string[] = [];
  const walk = (nodes: CategoryNode[] | undefined) =>
    nodes?.forEach((category) => {
      if (category.expanded) names.push(category.name);
      walk(category.children);
    });
  walk(tree);
  return names;
};

describe('buildTopLevel', () => {
  // Each row holds the title, the arguments and the expected names. The last row still gives one
  // entry without a store, because a list given by name starts with an "All categories" entry
  // built on the spot.
  it.each<[string, Parameters<typeof buildTopLevel>, string[]]>([
    ['the store’s list', [store()], ['All categories', 'Electronics', 'Home & Garden', 'Gaming']],
    [
      'leaves only: no "All categories"',
      [store(), null, true],
      ['Electronics', 'Home & Garden', 'Gaming'],
    ],
    [
      'named ones in the order named, unknown names skipped',
      [store(), [{ name: 'Gaming' }, { name: 'Pets' }, { name: 'Electronics' }]],
      ['All categories', 'Gaming', 'Electronics'],
    ],
    ['no store categories', [null], []],
    ['no store categories, named', [null, [{ name: 'Gaming' }]], ['All categories']],
  ])('%s', (_, args, names) => {
    expect(buildTopLevel(...args).map((category) => category.name)).toEqual(names);
  });

  it('hands out the store’s own nodes in a new list', () => {
    const categories = store();
    const top = buildTopLevel(categories);
    expect(top).not.toBe(categories);
    // The nodes are shared with the store, so whatever is opened through this list is marked there
    // as well.
    expect(top[1]).toBe(categories[1]);
  });
});

describe('one open branch', () => {
  it('opening a second top-level category closes the first and drops its children', async () => {
    const tree = store();
    const { loads, load } = loader();
    // The chain holds the ids of the parents, so it is empty for a top-level category.
    await toggleExpand(tree, tree[1]!, [], load);
    expect(open(tree)).toEqual(['Electronics']);
    await toggleExpand(tree, tree[2]!, [], load);
    expect(open(tree)).toEqual(['Home & Garden']);
    expect(tree[1]!.children).toBeUndefined();
    await toggleExpand(tree, tree[1]!, [], load);
    expect(loads).toEqual([30, 50, 30]);
  });

  it('opening below keeps the open parents and closes every other branch', async () => {
    const tree = store();
    const { load } = loader();
    await toggleExpand(tree, tree[2]!, [], load);
    // The chain [50] spares Home & Garden while Lighting opens; with an empty chain it would be
    // closed and lose the children just loaded.
    await toggleExpand(tree, tree[2]!.children![0]!, [50], load);
    expect(open(tree)).toEqual(['Home & Garden', 'Lighting']);
    await toggleExpand(tree, tree[1]!, [], load);
    await toggleExpand(tree, tree[1]!.children![1]!, [30], load);
    expect(open(tree)).toEqual(['Electronics', 'Audio']);
    expect(tree[2]!.children).toBeUndefined();
  });

  it('closing drops the children; a leaf opens marked, without a load', async () => {
    const tree = store();
    const { loads, load } = loader();
    await toggleExpand(tree, tree[1]!, [], load);
    const phones = tree[1]!.children![0]!;
    // Phones is a leaf, so it is only marked open and no id is added to `loads`.
    await toggleExpand(tree, phones, [30], load);
    expect(phones).toMatchObject({ expanded: true, children: undefined });
    // Electronics is open by now, so this call closes it. Its children are still held, so nothing
    // is loaded and `loads` stays at [30].
    await toggleExpand(tree, tree[1]!, [], load);
    expect(tree[1]).toMatchObject({ expanded: false, children: undefined });
    expect(loads).toEqual([30]);
  });

  it('a failed load opens the category without children and gives the error', async () => {
    const tree = store();
    const error = await toggleExpand(tree, tree[3]!, [], async () => ({ error: 'Server busy' }));
    expect(error).toBe('Server busy');
    // The error does not stop the opening: the category is marked open and has no children to
    // show.
    expect(tree[3]).toMatchObject({ expanded: true, children: undefined });
  });

  it('two taps during one slow load leave the category open', async () => {
    const tree = store();
    const { load } = loader();
    // Both calls run up to their load before either answer arrives, so both see a closed category
    // and both decide to open it. Were that decided after the load, the second would find it open
    // and close it again.
    await Promise.all([
      toggleExpand(tree, tree[1]!, [], load),
      toggleExpand(tree, tree[1]!, [], load),
    ]);
    expect(open(tree)).toEqual(['Electronics']);
    expect(tree[1]!.children).toHaveLength(2);
  });

  it('closeExpandedCategories walks down the chain and closes the rest', () => {
    const tree = store();
    tree[1]!.expanded = true;
    tree[1]!.children = [{ ...node(3002, 'Audio'), expanded: true, children: [] }];
    tree[2]!.expanded = true;
    // Id 30 is in the chain, so Electronics stays open and the walk goes on below it. Audio (3002)
    // and Home & Garden (50) are not, so both are closed.
    closeExpandedCategories(tree, [30]);
    expect(open(tree)).toEqual(['Electronics']);
  });
});
