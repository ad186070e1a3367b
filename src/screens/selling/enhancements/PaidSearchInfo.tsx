/*
 * Explains how sponsored search is charged and links to the help article. The fixed paragraphs are
 * followed by one that ends in the link; pressing it closes the current screen and hands the
 * article's address to the deep link parser.
 */
import { View } from 'react-native';

import { deepLinkParser } from '@/api/links/deepLinkParser';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { HELP_ROOT } from '@/constants/linkSettings';
import { useUserStore } from '@/stores/useUserStore';

/**
 * Resolved as a relative path, since it has no leading slash: a path in the help root is kept up
 * to its last slash.
 */
const SPONSORED_PRODUCTS_ARTICLE = new URL(
  'portal/en/kb/articles/sponsored-products-in-search',
  HELP_ROOT,
).href;

/**
 * Each text is also its React key, so no two may be the same.
 */
const PARAGRAPHS = [
  'When enabling this feature, your sponsored product will be displayed at the top of relevant search results.',
  'You can set a "Paid search percentage" which will be charged as a percentage of the product price if your product is sold within 30 days of the buyer clicking on the sponsored product.',
  'If your product is sold after 30 days of the buyer clicking on the sponsored product, you will not be charged this percentage.',
  'Higher percentages increase the likelihood of your product being shown in the initial search result pages.',
];

/** What sponsored search costs, with the help article behind its last words. */
export function PaidSearchInfo() {
  const { s, Text } = useStylesSetup();
  const navigation = useStack();
  const openHelpPage = () => {
    // The dialog gives way to the article rather than staying under it.
    navigation.goBack();
    // The user store is read at the moment of the press, without subscribing this component to it.
    // `void` marks the promise as deliberately not awaited.
    void deepLinkParser(SPONSORED_PRODUCTS_ARTICLE, useUserStore.getState(), navigation);
  };
  return (
    <View style={s.gap12}>
      {PARAGRAPHS.map((text) => (
        <Text.Text key={text}>{text}</Text.Text>
      ))}
      <Text.Text>
        This percentage is charged over and above success fees and will only be charged if a buyer
        makes a payment for the product. For more information, please refer to the{' '}
        <Text.Engaging accessibilityRole="link" onPress={openHelpPage}>
          help page.
        </Text.Engaging>
      </Text.Text>
    </View>
  );
}
