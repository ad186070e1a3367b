/*
 * Checks the fallback of LoaderByType, where any layout other than list takes the grid form.
 */
import { render } from '@testing-library/react-native';

import { LoaderByType } from '@/components/loaders/LoaderByType';
import { TradeLayout } from '@/constants/enums';
import { deviceWidth } from '@/utils/windowMetrics';
import { drawnViewStyles } from '@test/render';

it('draws a "card" layout placeholder in the grid form, one column wide', () => {
  render(<LoaderByType loadingType={TradeLayout.CARD} />);
  // With the column count left at 1, the width is (deviceWidth - 16 * 1) / 1.
  expect(drawnViewStyles()[0]).toMatchObject({ width: deviceWidth - 16 });
});
