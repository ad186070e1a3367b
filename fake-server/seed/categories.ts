/** A category of the stand-in server's tree. */
export interface FakeCategory {
  categoryId: number;
  name: string;
  /** 1 for the top level. */
  parentId: number;
}

const top: [number, string, string[]][] = [
  [14, 'Sport', ['Rugby', 'Cricket', 'Cycling']],
  [20, 'Collectables', ['Coins', 'Stamps', 'Militaria']],
  [30, 'Electronics', ['Phones', 'Audio', 'Cameras']],
  [40, 'Fashion', ['Shoes', 'Jackets', 'Jewellery']],
  [50, 'Home & Garden', ['Kitchen', 'Furniture', 'Garden tools']],
  [60, 'Books', ['Fiction', 'Africana', 'Comics']],
];

/** The category tree: six top-level categories with three leaves each. */
export function seedCategories(): FakeCategory[] {
  return top.flatMap(([categoryId, name, children]) => [
    { categoryId, name, parentId: 1 },
    ...children.map((child, index) => ({
      categoryId: categoryId * 100 + index + 1,
      name: child,
      parentId: categoryId,
    })),
  ]);
}
