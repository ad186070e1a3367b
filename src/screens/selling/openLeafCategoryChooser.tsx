import type { SellingOptions } from '@/api/types/Selling';
import { CategoryChooser, type ChosenCategory } from '@/components/categories/CategoryChooser';
import type { StackHandle } from '@/components/hooks/useStack';
import { Screen } from '@/constants/Screen';

/**
 * The category sheet of the listing form: the seller's allowed top categories, a leaf to be
 * chosen; the sheet closes before the choice is taken. Leaving it chooses nothing.
 */
export function openLeafCategoryChooser(
  navigation: StackHandle,
  sellingAttributes: SellingOptions | undefined,
  onChosen: (category: ChosenCategory) => void,
): void {
  navigation.push(Screen.BOTTOMSHEET, {
    content: (
      <CategoryChooser
        initialCategories={sellingAttributes?.categories}
        childSelectionOnly
        onSelected={(category) => {
          navigation.pop();
          onChosen(category);
        }}
      />
    ),
  });
}
