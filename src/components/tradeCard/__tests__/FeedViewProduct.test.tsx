/*
 * Draws the trade card with its real children and checks what each listing record makes visible
 * and where taps lead. Most tests spread a few changed fields over one fixed-price record,
 * `kettle`, or over `auction`, which is built from it. `renderCard` supplies the providers, the
 * tablet flag and an `Item` route, so a press can really navigate and the tests read the result
 * from `testNavigation`. `FeedViewImage` and `ProductCondition` are also drawn alone, for props
 * and values that the card does not pass on or that need no card around them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { TradeCardData } from '@/api/types/TradeCardData';
import { TradeLayout } from '@/constants/enums';
import { lightPalette } from '@/styles/palettes';
import {
  hostParentOf,
  renderWithProviders,
  styleOf,
  TEST_ROUTE,
  testNavigation,
} from '@test/render';

import { FeedViewImage } from '../FeedViewImage';
import { FeedViewProduct, type FeedViewProductProps } from '../FeedViewProduct';
import { ProductCondition } from '../ProductCondition';

/**
 * Far enough ahead that the listing counts as open; a closing time in the past removes the action
 * buttons by itself.
 */
const FUTURE = '2099-01-01T00:00:00.000Z';

/**
 * The base record has every optional part: both flags, a discount, the hot badge, a condition and
 * a retail price. A test can then switch one off and see that it goes. Each image size has its own
 * path, so the path shows which size was picked.
 */
const kettle: TradeCardData = {
  tradeId: 5005,
  title: 'Enamel kettle, 1.5 litre',
  type: 'FIXED_PRICE',
  status: 'OPEN',
  userId: 2003,
  userAlias: 'karoo_kitchen',
  closeTime: FUTURE,
  buyNowAmount: 250,
  recommendedRetailPrice: 400,
  conditionType: 1,
  discountPercentage: 20,
  promotionFlag: '<b>Summer sale</b>',
  shippingFlag: 'Free shipping',
  hotSelling: true,
  minBidQuantity: 1,
  images: [
    {
      image: '/k.png',
      thumbnail: '/k-300.png',
      thumbnail_small: '/k-100.png',
      thumbnail_medium: '/k-500.png',
    },
  ],
};

/**
 * Both fixed-price amounts are set to 0, so the R900 expected on the card can come only from the
 * current bid. The flags, discount and pictures are inherited from the kettle.
 */
const auction: TradeCardData = {
  ...kettle,
  tradeId: 5003,
  title: 'Rugby jersey, signed',
  type: 'ENGLISH_AUCTION',
  buyNowAmount: 0,
  currentBidAmount: 900,
  bidCount: 7,
  recommendedRetailPrice: 0,
};

const routes = { Item: () => <Text>item page</Text> };

function renderCard(props: Partial<FeedViewProductProps> & { isTablet?: boolean } = {}) {
  // `isTablet` is not a card prop: the card reads it from the start-up flags, so it goes to the
  // providers. The remaining props are spread last, which lets `trade: null` replace the kettle.
  const { isTablet, ...cardProps } = props;
  return renderWithProviders(
    <FeedViewProduct trade={kettle} layout={TradeLayout.GRID} index={0} {...cardProps} />,
    { routes, isTablet },
  );
}

const card = () => screen.getByTestId('tradeCard');
/**
 * The heart's nearest host parent is the action row itself, so this gives the row's style and a
 * place to tap between the buttons.
 */
const heartRow = () => hostParentOf(screen.getByRole('button', { name: 'Add to watchlist' }));

describe('price line', () => {
  // The last two columns are the price and the text beside it, null meaning none. A given `amount`
  // wins over the other prices: 199 over the 250 to buy, 1200 over the bid of 900. A bid of 300 on
  // the fixed-price record replaces its 250 and also takes away the retail price.
  test.each<[string, Partial<TradeCardData>, string, string | null]>([
    ['fixed price without amount', {}, 'R250', 'R400.00'],
    ['auction without amount', auction, 'R900', '7 bids'],
    ['fixed price with amount', { amount: 199 }, 'R199', 'R400.00'],
    ['auction with amount', { ...auction, amount: 1200 }, 'R1,200', '7 bids'],
    ['a bid on a fixed-price record', { currentBidAmount: 300 }, 'R300', null],
    ['auction without bids', { ...auction, bidCount: 0 }, 'R900', 'No bids'],
    ['auction with one bid', { ...auction, bidCount: 1 }, 'R900', '1 bid'],
  ])('%s', (_name, fields, price, beside) => {
    renderCard({ trade: { ...kettle, ...fields } });
    expect(screen.getByText(price)).toBeTruthy();
    // Checks all four candidate texts, so a row also fails when a second one appears beside the
    // expected one.
    for (const text of ['R400.00', '7 bids', 'No bids', '1 bid']) {
      if (text === beside) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  test('an amount of 0 stays 0, which shows no price; an absent bid count shows none', () => {
    // The 0 has to count as a given amount: falling back to the current bid would draw R900.
    renderCard({ trade: { ...auction, amount: 0, bidCount: undefined } });
    expect(screen.queryByText(/^R\d/)).toBeNull();
    // The pattern is case-sensitive on purpose of the match: it finds "7 bids" or "No bids" but
    // passes over the "Bid" button this open auction still shows.
    expect(screen.queryByText(/bid/)).toBeNull();
  });
});

// Labels are found by exact value, so 5, 0 and undefined match no option and the pill draws
// nothing at all.
test.each<[number | undefined, string | null]>([
  [1, 'New'],
  [2, 'Secondhand'],
  [3, 'Refurbished'],
  [4, 'Open box'],
  [5, null],
  [0, null],
  [undefined, null],
])('condition %p shows %p', (conditionType, label) => {
  render(<ProductCondition conditionType={conditionType} />);
  if (label) expect(screen.getByText(label)).toBeTruthy();
  else expect(screen.toJSON()).toBeNull();
});

describe('action row in each layout', () => {
  const layouts = [TradeLayout.LIST, TradeLayout.GRID, TradeLayout.CARD];
  // Each row holds fields laid over the open kettle and the buttons expected. In the last row the
  // status stays `OPEN`, so the closing time alone must remove them. The two closed rows expect no
  // heart either, though the action row puts `WatchButton` in unconditionally: that button has to
  // draw nothing by itself.
  const cases: [string, Partial<TradeCardData>, string[]][] = [
    ['open fixed price', {}, ['Add to watchlist', 'Add']],
    ['open auction', auction, ['Add to watchlist', 'Bid']],
    ['variants', { hasPVs: true }, ['Add to watchlist', 'See all']],
    ['scheduled', { status: 'LOADED' }, ['Add to watchlist']],
    ['closed', { status: 'CLOSED' }, []],
    ['past its closing time', { closeTime: '2020-01-01T00:00:00.000Z' }, []],
  ];
  // Pairs 3 layouts with 6 cases, giving 18 tests, as the buttons must not depend on the layout.
  const table = layouts.flatMap((layout) =>
    cases.map(([name, fields, labels]) => [layout, name, fields, labels] as const),
  );

  test.each(table)('%s, %s', (layout, _name, fields, labels) => {
    renderCard({ layout, trade: { ...kettle, ...fields } });
    // The names have to match as a whole: if "Add" also matched "Add to watchlist", the scheduled
    // case would report two buttons. The result follows the order of this list, not the order on
    // screen.
    const shown = ['Add to watchlist', 'Add', 'Bid', 'See all'].filter(
      (label) => within(card()).queryByRole('button', { name: label }) !== null,
    );
    expect(shown).toEqual(labels);
  });

  test('hidden on request, heart included', () => {
    renderCard({ hideActionButtons: true });
    // The picture has the link role, so it does not count among the buttons.
    expect(within(card()).queryAllByRole('button')).toEqual([]);
  });

  test('a scheduled listing keeps only the heart, at the end of the row', () => {
    // `LOADED` turns the cart and bid actions off but keeps the heart, and the row then changes
    // from spreading its content to packing it at the end.
    renderCard({ trade: { ...kettle, status: 'LOADED' } });
    expect(styleOf(heartRow())).toMatchObject({ justifyContent: 'flex-end' });
  });
});

describe('layout', () => {
  // On a phone an even index is the left card and has its margin on the right, an odd one the
  // reverse, so the gap between them is 2 + 2 = 4. A tablet puts 4 on both sides whatever the
  // index, and does so for the list layout too, which has several columns there.
  test.each<[TradeLayout, boolean, number, object]>([
    [TradeLayout.GRID, false, 0, { marginRight: 2 }],
    [TradeLayout.GRID, false, 1, { marginLeft: 2 }],
    [TradeLayout.GRID, false, 2, { marginRight: 2 }],
    [TradeLayout.GRID, true, 1, { marginHorizontal: 4 }],
    [TradeLayout.LIST, true, 0, { marginHorizontal: 4 }],
  ])('%s on a tablet %p at index %p has margins %p', (layout, isTablet, index, margins) => {
    renderCard({ layout, isTablet, index });
    expect(styleOf(card())).toMatchObject(margins);
  });

  test.each([TradeLayout.LIST, TradeLayout.CARD])('%s on a phone has no side margins', (layout) => {
    // Index 1 would get a left margin of 2 in a two-column grid, so the missing margins come from
    // the single column and not from the index.
    renderCard({ layout, index: 1 });
    const style = styleOf(card());
    expect([style.marginLeft, style.marginRight, style.marginHorizontal]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The number of title lines follows the columns, not the layout: a list has two lines in its
  // single phone column, but one on a tablet, where it shares the width.
  test.each<[TradeLayout, boolean, string, number]>([
    [TradeLayout.LIST, false, 'row', 2],
    [TradeLayout.CARD, false, 'column', 2],
    [TradeLayout.GRID, false, 'column', 1],
    [TradeLayout.LIST, true, 'row', 1],
  ])('%s on a tablet %p: a %s, title on %p lines', (layout, isTablet, direction, lines) => {
    renderCard({ layout, isTablet });
    expect(styleOf(card()).flexDirection).toBe(direction);
    expect(screen.getByText(kettle.title).props.numberOfLines).toBe(lines);
  });

  test('a sponsored result has a tangerine border and no shadow', () => {
    renderCard({ trade: { ...kettle, isPaidSearch: true } });
    expect(styleOf(card())).toMatchObject({
      borderColor: lightPalette.tangerine,
      shadowOpacity: 0,
    });
  });
});

describe('image and flags', () => {
  // Looks each flag up by its text, then by its accessibility label, so it also finds a flag that
  // is known only by a label, like the custom view below.
  const flagTexts = () =>
    ['Summer sale', 'Free shipping', '20% off'].filter(
      (text) => screen.queryByText(text) ?? screen.queryByLabelText(text),
    );

  test('the promotion flag without its markup above the shipping flag, then the discount', () => {
    renderCard();
    expect(flagTexts()).toEqual(['Summer sale', 'Free shipping', '20% off']);
    expect(screen.getByLabelText('Hot selling')).toBeTruthy();
  });

  // An empty fragment is not undefined, so it takes the place of the flags and shows nothing.
  // `FeedViewImage` is drawn directly because the card has no `hideFlags` prop. The hot badge lies
  // outside the flags and must survive all three cases.
  test.each<[string, object, string[]]>([
    ['an empty custom flag', { customFlag: <></> }, []],
    ['a custom flag', { customFlag: <View accessibilityLabel="20% off" /> }, ['20% off']],
    ['hidden flags', { hideFlags: true }, []],
  ])('%s stands in for every flag', (_name, props, shown) => {
    renderWithProviders(<FeedViewImage trade={kettle} {...props} />);
    expect(flagTexts()).toEqual(shown);
    expect(screen.getByLabelText('Hot selling')).toBeTruthy();
  });

  test('a listing of the Plim & Quor promotion shows neither text flag', () => {
    // This label silences the promotion and shipping texts only; the discount tag is a separate
    // element and stays.
    renderCard({ trade: { ...kettle, promotionFlagLabel: 'Plim & Quor' } });
    expect(flagTexts()).toEqual(['20% off']);
  });

  test.each<[boolean, string]>([
    [false, '/k-500.png'],
    [true, '/k-100.png'],
  ])('reduced size %p loads %s', (reducedImageSize, uri) => {
    renderWithProviders(<FeedViewImage trade={kettle} reducedImageSize={reducedImageSize} />);
    expect(screen.UNSAFE_getByProps({ sourceUrl: uri })).toBeTruthy();
  });
});

test('a record with no picture, no price and an unknown condition still draws', () => {
  // The empty `images` list leaves the first picture undefined, which has to lead to the
  // placeholder and not to an error. Type 9 has no label, so the pill is missing too.
  renderCard({
    trade: {
      tradeId: 1,
      title: 'Mystery box',
      type: 'FIXED_PRICE',
      status: 'OPEN',
      userId: 2,
      conditionType: 9,
      images: [],
    },
  });
  expect(screen.getByText('Mystery box')).toBeTruthy();
  expect(screen.getByLabelText('No product image')).toBeTruthy();
  expect(screen.queryByText(/^R\d/)).toBeNull();
});

test('no record draws nothing, not even the frame', () => {
  renderCard({ trade: null });
  expect(screen.queryByTestId('tradeCard')).toBeNull();
});

describe('taps', () => {
  // Names of the routes on the stack, where an opened listing would add `Item`.
  const stack = () => testNavigation.getRootState()?.routes.map((route) => route.name);

  test('a tap on the card opens the listing without the paid-search flag', () => {
    renderCard({ trade: { ...kettle, isPaidSearch: true } });
    fireEvent.press(screen.getByRole('link', { name: kettle.title }));
    const route = testNavigation.getCurrentRoute();
    expect(route?.name).toBe('Item');
    expect(route?.params).toEqual({ trade: { ...kettle, isPaidSearch: true } });
  });

  test('"Bid" opens the listing the same way', () => {
    // The button calls `navigateToItem` with the same record as the card does, so the route params
    // must be equal to it.
    renderCard({ trade: auction });
    fireEvent.press(screen.getByRole('button', { name: 'Bid' }));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ trade: auction });
  });

  // A list recycles a card for another listing: once drawn, it shows, and a tap opens, that one,
  // at full strength; a new record of the same listing is drawn the same way.
  test('a recycled card shows and opens its new listing', () => {
    const { rerender } = renderCard();
    rerender(<FeedViewProduct trade={auction} layout={TradeLayout.GRID} index={0} />);
    // By now the deferred value has caught up with the new listing: the old body is gone, and the
    // style that hides a stale card has been dropped, hence no opacity below.
    expect(screen.queryByText(kettle.title)).toBeNull();
    expect(styleOf(card()).opacity).toBeUndefined();
    // Keeps `tradeId` 5003, so the card does not count as stale while the new title is on its way.
    // The link must still end up with the new title and open the new record.
    const renamed = { ...auction, title: 'Rugby jersey, signed by the team' };
    rerender(<FeedViewProduct trade={renamed} layout={TradeLayout.GRID} index={0} />);
    fireEvent.press(screen.getByRole('link', { name: renamed.title }));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ trade: renamed });
  });

  test('a tap on the action row between the buttons does not open the listing', () => {
    renderCard();
    // The row's own press handler takes the tap and does nothing with it, so the card's handler
    // around it does not run and the stack keeps just its starting route.
    fireEvent.press(heartRow());
    expect(stack()).toEqual([TEST_ROUTE]);
  });
});
