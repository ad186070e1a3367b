import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { testNavigation } from '@test/render';

/** The jersey with its category path, as the item page hands it to its sections. */
export const trade = {
  tradeId: 5001,
  title: 'Vintage Springbok rugby jersey, 1995',
  ancestorCategoryList: [
    { root: { categoryId: 1, name: 'Root' } },
    { category14: { categoryId: 14, name: 'Sport' } },
    { category1401: { categoryId: 1401, name: 'Rugby' } },
  ],
} as unknown as Trade;

function BottomSheetRoute() {
  const params = testNavigation.getCurrentRoute()?.params as { content?: ReactNode };
  return <>{params?.content}</>;
}

/** The routes the sections open: search results and the sheet, which draws its content. */
export const routes = {
  SearchResults: () => <Text>results</Text>,
  BottomSheet: BottomSheetRoute,
};
