/*
 * Shows a listing's facts as a column of title and value pairs. The rows are worked out by a
 * shared rule function, and this component only lays them out in the order given.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { InformationPair } from '@/components/containers/InformationPair';

import { productInformationRows } from './sectionRules';

/** Props of `ProductInformationSection`. */
export interface ProductInformationSectionProps {
  /**
   * The trade is required here, so the parent has to rule out a missing one before drawing the
   * section.
   */
  product: ItemPageProductData & { trade: NonNullable<ItemPageProductData['trade']> };
}

function Information({ product }: ProductInformationSectionProps) {
  const rows = useMemo(() => productInformationRows(product.trade), [product.trade]);
  return (
    <View style={styles.column}>
      {rows.map((row, index) => (
        <InformationPair key={`${row.title}-${index}`} title={row.title} value={row.value} />
      ))}
    </View>
  );
}

/** Condition, location, the listing's id and its product attributes. */
export const ProductInformationSection = memo(Information);

const styles = StyleSheet.create({ column: { gap: 8 } });
