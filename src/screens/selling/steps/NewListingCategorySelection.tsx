/*
 * Draws the category part of the listing form as one of three views, picked from the record: the
 * chosen category with a selector per attribute, a prompt while the title is empty, or the
 * suggested categories. It keeps no state of its own. A tapped suggestion and a leaf picked in the
 * sheet go through the same handler into `updateListing`, and the view changes once the parent
 * passes the new record back down.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryAttribute, SellingOptions, SuggestedCategory } from '@/api/types/Selling';
import type { ChosenCategory } from '@/components/categories/CategoryChooser';
import { Divider } from '@/components/containers/Divider';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretDown } from '@/components/images/glyphs';
import { InputLabel } from '@/components/inputs/InputLabel';
import { ValueSelector } from '@/components/inputs/ValueSelector';
import { PressableOpacity } from '@/components/PressableOpacity';
import type { ListingData } from '@/constants/recordTypes';
import { smallerFont } from '@/constants/textSizes';
import { openLeafCategoryChooser } from '@/screens/selling/openLeafCategoryChooser';
import type { UpdateListing } from '@/screens/selling/stepContract';

export interface NewListingCategorySelectionProps {
  /**
   * Drawn only while no category is chosen. `categoryId` is the row key, so it has to be unique
   * within the list.
   */
  suggestedCategories: readonly SuggestedCategory[];
  itemData: ListingData;
  updateListing: UpdateListing;
  sellingAttributes?: SellingOptions;
}

/**
 * Picks the attribute by position, not by name, so two attributes with the same name stay apart.
 * With three attributes and index 1, the second becomes a copy with the new `optionId`, while the
 * first and third stay the same objects; the array passed in is not changed.
 */
function withChoice(
  attributes: readonly CategoryAttribute[],
  index: number,
  optionId: string,
): CategoryAttribute[] {
  return attributes.map((attribute, at) => (at === index ? { ...attribute, optionId } : attribute));
}

/**
 * The category block of the details step: the chosen category with its attribute pickers, or
 * the categories suggested for the title, and always a way into the whole category tree.
 */
export function NewListingCategorySelection({
  suggestedCategories,
  itemData,
  updateListing,
  sellingAttributes,
}: NewListingCategorySelectionProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();

  const choose = (category: ChosenCategory | SuggestedCategory) =>
    updateListing({
      homeCategoryId: category.categoryId,
      homeCategoryName: category.name,
      homeCategoryBreadCrumbs: category.fullname ?? '',
    });
  const openChooser = () => openLeafCategoryChooser(navigation, sellingAttributes, choose);

  // An id of -1 means no category, while 0 still counts as chosen. `Number` also accepts an id
  // held as text, and an undefined id turns into NaN, which fails the comparison.
  if (Number(itemData.homeCategoryId) > -1) {
    // Nested lists are replaced whole by `updateListing`, so each selector sends the full
    // attribute list with its one choice changed.
    const attributes = itemData.attributes ?? [];
    return (
      <View style={s.gap16}>
        <View style={s.gap8}>
          <InputLabel label="Category" />
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Category ${itemData.homeCategoryName}, change`}
            onPress={openChooser}
            style={[s.row, s.aicenter, s.jcbetween, s.br8, s.bdefault, s.p12, s.gap8]}
          >
            <View style={[s.flex, s.gap4]}>
              <Text.Text>{itemData.homeCategoryName}</Text.Text>
              <Text.SmallPrint>{itemData.homeCategoryBreadCrumbs}</Text.SmallPrint>
            </View>
            <CaretDown />
          </PressableOpacity>
        </View>
        {attributes.map((attribute, index) => (
          <ValueSelector
            key={`${index}_${attribute.name}`}
            label={attribute.name}
            array={attribute.options ?? []}
            selectedValue={attribute.optionId}
            updateValue={(optionId) =>
              updateListing({ attributes: withChoice(attributes, index, optionId) })
            }
          />
        ))}
      </View>
    );
  }

  // Reached only without a category. The test is for exactly empty text, so a title of spaces goes
  // on to the view below.
  if (itemData.title === '') {
    return <Text.SmallPrint>Please enter a listing title</Text.SmallPrint>;
  }

  // Decides both the suggestion list and the wording of the link: "Choose another category" below
  // suggestions, "Choose a category" without them.
  const hasSuggestions = suggestedCategories.length > 0;
  return (
    <View style={s.gap12}>
      {hasSuggestions ? (
        <View style={s.gap8}>
          <InputLabel label="Suggested categories" />
          <View style={[s.br8, s.bdefault, styles.list]}>
            {suggestedCategories.map((category, index) => (
              <Fragment key={category.categoryId}>
                <PressableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${category.name}, ${category.fullname ?? ''}`}
                  onPress={() => choose(category)}
                  style={[s.ph16, s.pv12, s.gap4]}
                >
                  <Text.Text>{category.name}</Text.Text>
                  <Text.SmallPrint>{category.fullname}</Text.SmallPrint>
                </PressableOpacity>
                {index < suggestedCategories.length - 1 ? <Divider /> : null}
              </Fragment>
            ))}
          </View>
        </View>
      ) : null}
      <Text.Engaging
        secondary
        onPress={openChooser}
        accessibilityLabel={`Choose ${hasSuggestions ? 'another' : 'a'} category`}
      >
        {'Choose '}
        {hasSuggestions ? (
          <Text.Text style={[smallerFont, { color: ColorPalette.accent }]}>another</Text.Text>
        ) : (
          'a'
        )}
        {' category'}
      </Text.Engaging>
    </View>
  );
}

/**
 * Clips the rows to the rounded corners of the bordered box.
 */
const styles = StyleSheet.create({ list: { overflow: 'hidden' } });
