/*
 * Lets the member pick a variant by walking the listing's tree of option values one level at a
 * time. `Level` draws the values under a node as a radio row, then calls itself for the chosen
 * value that has values below it, so the depth on screen follows the current variant. No choice is
 * held here: `variantForValue` turns a press into a whole variant, `updateItem` hands it up, and
 * the marks move once `product` carries the new `selectedVariant`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import type { ProductVariantNode } from '@/api/types/ProductVariantNode';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { capitalise } from '@/utils/textCase';

import { isTagSelected, variantForValue } from './variantSelection';

/** Props of `ProductVariantTag`. */
export interface ProductVariantTagProps {
  label: string;
  isSelected: boolean;
  /** No stock below this value: grey text, still pressable. */
  disabled: boolean;
  onSelected: () => void;
}

/** One option value: a tangerine frame when chosen, grey text when sold out. */
export const ProductVariantTag = memo(function ProductVariantTag({
  label,
  isSelected,
  disabled,
  onSelected,
}: ProductVariantTagProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  return (
    <PressableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={disabled ? `${label}, sold out` : label}
      onPress={onSelected}
      style={[
        s.bdefault,
        styles.tag,
        { borderColor: isSelected ? ColorPalette.tangerine : ColorPalette.lighter },
        isSelected ? styles.selected : null,
      ]}
    >
      <Text.Text style={{ color: disabled ? ColorPalette.gray : ColorPalette.black }}>
        {label}
      </Text.Text>
    </PressableOpacity>
  );
});

/** Props of `ProductVariantSelectors`. */
export interface ProductVariantSelectorsProps {
  product: ItemPageProductData;
  updateItem: (part: Partial<ItemPageProductData>) => void;
}

/**
 * Draws one row and recurses into the chosen value. With Blue–M chosen, the root row marks Blue,
 * and a second row, headed by Blue's own `childLabel`, marks M; M has no children, so the
 * recursion stops there.
 */
function Level({
  node,
  product,
  updateItem,
}: { node: ProductVariantNode } & ProductVariantSelectorsProps) {
  const { Text } = useStylesSetup();
  const children = node.children ?? [];
  // Leaf values are left out because a further level for them would be an empty row. With no
  // variant selected nothing matches, so only the top row is drawn.
  const chosen = children.filter(
    (child) =>
      (child.children?.length ?? 0) > 0 &&
      isTagSelected(product.selectedVariant, node.childLabel, child.name),
  );
  return (
    <View style={styles.level}>
      {node.childLabel ? <Text.Label>{node.childLabel}</Text.Label> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        accessibilityLabel={node.childLabel}
        contentContainerStyle={styles.tags}
      >
        {children.map((child, index) => (
          <ProductVariantTag
            key={`${child.name}-${index}`}
            label={capitalise(child.name)}
            isSelected={isTagSelected(product.selectedVariant, node.childLabel, child.name)}
            disabled={child.totalQuantity === 0}
            onSelected={() => {
              // `node` names the option that changes and `child` its new value. The answer is a
              // full variant because lower options may have to move as well: from Blue–M, pressing
              // Red gives Red–M where it exists, else the last size under Red.
              const next = variantForValue(
                node,
                child,
                product.productVariants,
                product.selectedVariant,
              );
              // Null means the pressed value was already chosen, so the parent gets no update.
              if (next) updateItem({ selectedVariant: next });
            }}
          />
        ))}
      </ScrollView>
      {chosen.map((child, index) => (
        <Level
          key={`${child.name}-${index}`}
          node={child}
          product={product}
          updateItem={updateItem}
        />
      ))}
    </View>
  );
}

function Selectors({ product, updateItem }: ProductVariantSelectorsProps) {
  // Only the first combination serves as the root, and a listing without one draws nothing.
  const root = product.pvAllAvailableCombinations?.[0];
  if (!root) return null;
  return <Level node={root} product={product} updateItem={updateItem} />;
}

/** The listing's option levels: each chosen value opens the level of the option below it. */
export const ProductVariantSelectors = memo(Selectors);

const styles = StyleSheet.create({
  level: { gap: 8 },
  tags: { gap: 8, paddingVertical: 2 },
  tag: {
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minWidth: 48,
    alignItems: 'center',
  },
  selected: { borderWidth: 2 },
});
