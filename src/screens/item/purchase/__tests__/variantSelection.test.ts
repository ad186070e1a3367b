/*
 * Checks which variant `variantForValue` gives when an option value is pressed. `listing` turns
 * rows of option values into both the flat variant list and the matching tree, so the two agree on
 * names and ids. A case then needs only the variant chosen before and the path of the pressed
 * value, which `press` follows down the tree.
 */
import type { ProductVariantNode } from '@/api/types/ProductVariantNode';
import type { ProductVariant } from '@/api/types/Trade';

import { variantForValue } from '../variantSelection';

type Values = readonly string[];

// A variant tree and its variants, built from option names and value rows, with ids counted
// from 1 in row order.
function listing(names: readonly string[], rows: readonly Values[]) {
  const variants: ProductVariant[] = rows.map((values, index) => ({
    productVariantId: index + 1,
    price: 100 + index,
    quantity: 1,
    options: values.map((value, level) => ({ name: names[level]!, value })),
  })) as ProductVariant[];
  // `prefix` holds the values picked so far and `depth` the option now being listed. In the
  // two-level listing, prefix Blue at depth 1 gives the leaves S and M.
  const build = (prefix: Values, depth: number): ProductVariantNode[] => {
    const below = variants.filter((variant) =>
      prefix.every((value, level) => variant.options[level]?.value === value),
    );
    // A Set keeps the order of first appearance, so nodes stand in row order. The cases that
    // expect the last value depend on this.
    const values = [...new Set(below.map((variant) => variant.options[depth]!.value))];
    return values.map((value) => {
      if (depth === names.length - 1) {
        const leaf = below.find((variant) => variant.options[depth]?.value === value)!;
        return {
          name: value,
          totalQuantity: 1,
          productVariantData: {
            productVariantId: leaf.productVariantId,
            options: leaf.options.map((option) => ({
              name: { string: option.name },
              value: { string: option.value },
            })),
          },
        };
      }
      return {
        name: value,
        totalQuantity: 1,
        childLabel: names[depth + 1],
        children: build([...prefix, value], depth + 1),
      };
    });
  };
  const root: ProductVariantNode = { childLabel: names[0], children: build([], 0) };
  // Hands back the very object held in `variants`, which is why the cases can compare with `toBe`.
  // Every option must match, so an incomplete list of values finds nothing.
  const variant = (...values: string[]) =>
    variants.find((entry) =>
      entry.options.every((option, level) => option.value === values[level]),
    );
  // The last name in the path is the pressed value and the names before it lead to its level:
  // Blue, S presses S under Blue, while Red alone presses on the root.
  const press = (chosen: ProductVariant | undefined, ...path: string[]) => {
    let parent = root;
    for (const value of path.slice(0, -1)) parent = parent.children!.find((c) => c.name === value)!;
    const child = parent.children!.find((c) => c.name === path[path.length - 1])!;
    return variantForValue(parent, child, variants, chosen);
  };
  return { root, variants, variant, press };
}

const twoLevels = (redSizes: string[]) =>
  listing(
    ['Colour', 'Size'],
    [['Blue', 'S'], ['Blue', 'M'], ...redSizes.map((size) => ['Red', size])],
  );

test.each<[string, string[], string]>([
  ['keeps the size where the new colour has it', ['S', 'M'], 'M'],
  ['takes the last size where it has not', ['S', 'L'], 'L'],
])('two levels, Blue–M chosen, Red pressed: %s', (_case, redSizes, size) => {
  const { variant, press } = twoLevels(redSizes);
  expect(press(variant('Blue', 'M'), 'Red')).toBe(variant('Red', size));
});

test('a leaf pressed on the lower level chooses its variant', () => {
  const { variant, press } = twoLevels(['S', 'M']);
  expect(press(variant('Blue', 'M'), 'Blue', 'S')).toBe(variant('Blue', 'S'));
});

test('three levels: a new top value lands on the last value of the second level', () => {
  const { variant, press } = listing(
    ['Processor', 'Memory', 'Storage'],
    ['Core i5', 'Core i7'].flatMap((cpu) =>
      ['16 GB', '32 GB'].flatMap((memory) =>
        ['512 GB', '1 TB'].map((storage) => [cpu, memory, storage]),
      ),
    ),
  );
  // Below the last memory value the storage is kept where it matches, else the last is taken.
  expect(press(variant('Core i5', '32 GB', '512 GB'), 'Core i7')).toBe(
    variant('Core i7', '32 GB', '512 GB'),
  );
  // Under 16 GB a leaf does match, but only the search below the last memory value counts. There
  // both leaves differ from the chosen 16 GB, so the last one, 1 TB, is taken.
  expect(press(variant('Core i5', '16 GB', '512 GB'), 'Core i7')).toBe(
    variant('Core i7', '32 GB', '1 TB'),
  );
});

test('pressing the chosen value changes nothing', () => {
  const { variant, press } = twoLevels(['S', 'M']);
  expect(press(variant('Blue', 'M'), 'Blue')).toBeNull();
});

test.each<[string, boolean, unknown]>([
  ['keeps the chosen variant', true, 'chosen'],
  ['gives an empty record when none was chosen', false, {}],
])('a leaf id the listing does not hold %s', (_case, withChoice, expected) => {
  const { root, variants, variant } = twoLevels(['S']);
  const chosen = withChoice ? variant('Blue', 'M') : undefined;
  const red = root.children!.find((c) => c.name === 'Red')!;
  // This listing has three rows and so ids 1 to 3; 99 matches none of them.
  const orphan = {
    ...red.children![0]!,
    productVariantData: { productVariantId: 99, options: [] },
  };
  // The press changes Size to S, which neither Blue–M nor an absent choice already has, so the
  // early null is passed and the lookup by id is reached.
  const result = variantForValue(red, orphan, variants, chosen);
  expect(result).toEqual(expected === 'chosen' ? chosen : expected);
});
