import { fetchCategoryAttributes } from '@/api/endpoints/selling';
import type { AttributeOption, CategoryAttribute, WireAttribute } from '@/api/types/Selling';
import type { UserState } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';

function smallestValue(options: readonly AttributeOption[]): AttributeOption['value'] | undefined {
  let smallest: AttributeOption | undefined;
  for (const option of options) {
    if (!smallest || Number(option.value) < Number(smallest.value)) smallest = option;
  }
  return smallest?.value;
}

/**
 * The attributes of an answer as the record holds them: those without an `options` field left
 * out, each option as {label, value}, and the smallest option value chosen beforehand.
 */
export function categoryAttributesFrom(
  wire: readonly WireAttribute[] | null | undefined,
): CategoryAttribute[] {
  if (!Array.isArray(wire)) return [];
  return wire.flatMap((attribute) => {
    if (!isRecord(attribute) || !Array.isArray(attribute.options)) return [];
    const options = attribute.options.flatMap((option): AttributeOption[] => {
      const value: unknown = isRecord(option) ? option.optionId : undefined;
      if (typeof value !== 'number' && typeof value !== 'string') return [];
      return [{ label: String(option.name ?? ''), value }];
    });
    const { options: _wireOptions, ...rest } = attribute;
    const preset = smallestValue(options);
    return [
      {
        ...rest,
        name: typeof attribute.name === 'string' ? attribute.name : '',
        options,
        ...(preset === undefined ? {} : { optionId: preset }),
      },
    ];
  });
}

/** Loads a category's attributes and hands them over once: an empty list after any failure. */
export async function getCategoryAttributes(
  userState: UserState,
  categoryId: number,
  callback: (attributes: CategoryAttribute[]) => void,
): Promise<void> {
  const answer = await fetchCategoryAttributes(userState, categoryId);
  callback(answer.errors ? [] : categoryAttributesFrom(answer.result?.attributes));
}
