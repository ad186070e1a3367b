import type { ProductVariantNode } from '@/api/types/ProductVariantNode';
import type { ProductVariant, ProductVariantOption } from '@/api/types/Trade';

type LeafData = NonNullable<ProductVariantNode['productVariantData']>;

const isInner = (node: ProductVariantNode) =>
  Array.isArray(node.children) && node.children.length > 0;

/** The tag of value `name` on the level of option `childLabel` is the chosen variant's. */
export function isTagSelected(
  selectedVariant: Pick<ProductVariant, 'options'> | null | undefined,
  childLabel: string | undefined,
  name: string | undefined,
): boolean {
  const options = Array.isArray(selectedVariant?.options) ? selectedVariant.options : [];
  return options.some((option) => option.name === childLabel && option.value === name);
}

function leafMatches(
  leaf: LeafData,
  changedOption: string | undefined,
  current: readonly ProductVariantOption[],
): boolean {
  const options = Array.isArray(leaf.options) ? leaf.options : [];
  return options.every(
    (option, position) =>
      option?.value?.string === current[position]?.value || option?.name?.string === changedOption,
  );
}

/**
 * The leaf a new value leads to: the first leaf that keeps every other option of the current
 * variant, else the last leaf of its list. Below several inner nodes only the last one's
 * search counts, so deeper trees land on the last value of the levels in between.
 */
export function findLeaf(
  nodes: readonly ProductVariantNode[],
  changedOption: string | undefined,
  current: readonly ProductVariantOption[],
): LeafData | null {
  for (const [index, node] of nodes.entries()) {
    const last = index === nodes.length - 1;
    if (isInner(node)) {
      const found = findLeaf(node.children!, changedOption, current);
      if (last && found) return found;
      continue;
    }
    const leaf = node.productVariantData;
    if (!leaf) continue;
    if (leafMatches(leaf, changedOption, current) || last) return leaf;
  }
  return null;
}

/**
 * The variant chosen by pressing value `child` on the level of `parent`: null when that value
 * is already chosen (nothing changes). A leaf id the listing's variants do not hold keeps the
 * chosen variant, or gives an empty record when none was chosen.
 */
export function variantForValue(
  parent: ProductVariantNode,
  child: ProductVariantNode,
  variants: readonly ProductVariant[] | undefined,
  selectedVariant: ProductVariant | undefined,
): ProductVariant | null {
  if (isTagSelected(selectedVariant, parent.childLabel, child.name)) return null;
  const current = Array.isArray(selectedVariant?.options) ? selectedVariant.options : [];
  const target = isInner(child)
    ? (findLeaf(child.children!, parent.childLabel, current) ?? selectedVariant)
    : child.productVariantData;
  const id = target?.productVariantId ?? -1;
  const found = (variants ?? []).find((variant) => variant?.productVariantId === id);
  return found ?? selectedVariant ?? ({} as ProductVariant);
}
