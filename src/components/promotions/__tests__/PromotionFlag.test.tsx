/*
 * Renders the flag for five kinds of trade and compares the complete list of drawn texts, so an
 * extra, missing or reordered text fails. A trade with a promotionFlagLabel must draw none of its
 * text flags here, and a flag holding just a line break must still draw one text.
 */
import { PromotionFlag } from '@/components/promotions/PromotionFlag';
import { drawnTexts, renderWithProviders } from '@test/render';

describe('PromotionFlag', () => {
  it.each([
    ['only a shipping flag', { shippingFlag: 'Free delivery' }, ['Free delivery']],
    [
      'a promotion flag in markup above the shipping flag',
      { promotionFlag: '<b>Black Friday</b> deal', shippingFlag: 'Free delivery' },
      ['Black Friday deal', 'Free delivery'],
    ],
    ['a promotion flag of markup only, as an empty box', { promotionFlag: '<br/>' }, ['\n']],
    ['no flag at all', {}, []],
    [
      'the corner-flag promotion, without its text flags',
      {
        promotionFlag: 'Plim deal',
        shippingFlag: 'Free delivery',
        promotionFlagLabel: 'Plim & Quor',
      },
      [],
    ],
  ])('%s', (_, trade, shown) => {
    renderWithProviders(<PromotionFlag trade={trade} />);
    expect(drawnTexts()).toEqual(shown);
  });
});
