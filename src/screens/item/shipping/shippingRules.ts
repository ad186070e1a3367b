import type { ItemShippingOption } from '@/api/types/ItemShippingOption';
import type { SelectorOption } from '@/components/inputs/ValueSelector';
import type { AddressData } from '@/constants/addressRecords';

/** The picker's value of "Add new address". */
export const ADD_NEW_ADDRESS = -1;

/**
 * An option's explanation with the seller's alias in place of the first "sellerAlias",
 * marked so that it shows highlighted.
 */
export function optionDescription(
  description: string | undefined,
  sellerAlias: string | undefined,
): string | undefined {
  if (typeof description !== 'string') return description;
  return description.replace('sellerAlias', () => `{${sellerAlias ?? ''}}`);
}

/** The option's title: its label, or its text when it has no label. */
export function optionTitle(option: ItemShippingOption): string {
  return option.label || option.text || '';
}

/** The delivery address picker's entries: each address by name, then "Add new address". */
export function deliveryAddressChoices(addresses: readonly AddressData[]): SelectorOption[] {
  return [
    ...addresses.map((address) => ({
      label: address.nickname || address.location?.streetAddress1 || '',
      value: address.id,
    })),
    { label: 'Add new address', value: ADD_NEW_ADDRESS },
  ];
}
