/** One option of a leaf's variant, each text wrapped under `string` as the server sends it. */
export interface VariantNodeOption {
  name?: { string?: string };
  value?: { string?: string };
}

/**
 * One node of a listing's variant tree. The root's children are the values of the first
 * option; each inner node names the option of its children in `childLabel`; leaves carry
 * their variant's id and options.
 */
export interface ProductVariantNode {
  childLabel?: string;
  children?: ProductVariantNode[];
  /** The option value the node stands for (not read on the root). */
  name?: string;
  /** Stock of every variant below the node; 0 greys its tag. */
  totalQuantity?: number;
  productVariantData?: { productVariantId?: number; options?: VariantNodeOption[] };
}
