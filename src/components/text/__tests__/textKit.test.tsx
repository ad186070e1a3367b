/*
 * Runs the checks of ten text components in one place, grouped into base text, prices, discounts
 * and bids, and marked or message texts. Each test renders its component with the real styles,
 * finds the result by its visible text and compares the merged style with the light palette. Cases
 * that must stay hidden are rendered on their own and have to give an empty tree. The same cases
 * also stand in the test files of the single components, so a changed rule has to be updated in
 * both.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lightPalette } from '@/styles/palettes';
import { styleOf } from '@test/render';

import { BidCount } from '../BidCount';
import { Count } from '../Count';
import { Discount } from '../Discount';
import { DiscountTag } from '../DiscountTag';
import { ErrorBlock } from '../ErrorBlock';
import { FormattedLabel } from '../FormattedLabel';
import { HighlightedPrice } from '../HighlightedPrice';
import { Price } from '../Price';
import { SmallPrint } from '../SmallPrint';
import { Text } from '../Text';

/**
 * True only when the component itself returns null; an empty wrapper would still give a node. It
 * renders a new tree, which screen then reads, so text queries on an earlier render must come
 * before it.
 */
const drawsNothing = (element: ReactElement) => render(element).toJSON() === null;

describe('Text', () => {
  // The numbers go through String in Text, which is why 0 appears as "0" and is not taken for a
  // missing child.
  test.each([
    [0, '0'],
    [12.5, '12.5'],
    ['plain', 'plain'],
  ])('draws the child %p as %p, capped at one and a half times the font scale', (child, shown) => {
    render(<Text>{child}</Text>);
    expect(screen.getByText(shown).props.maxFontSizeMultiplier).toBe(1.5);
  });

  test('draws nothing without a child, and puts the caller style last', () => {
    expect(drawsNothing(<Text />)).toBe(true);
    render(<Text style={{ color: 'red', fontSize: 30 }}>styled</Text>);
    // The caller overrides the size and colour only, so the family and line height of the base
    // style remain.
    expect(styleOf(screen.getByText('styled'))).toMatchObject({
      fontFamily: 'Onest-Medium',
      color: 'red',
      fontSize: 30,
      lineHeight: 24,
    });
  });
});

describe('prices', () => {
  test('Price shows zero as R0.00, groups thousands and draws nothing without an amount', () => {
    render(
      <>
        <Price amount={0} />
        <Price amount={1234.5} medium />
      </>,
    );
    // Bold is the default weight, and zero counts as an amount, unlike in HighlightedPrice.
    expect(styleOf(screen.getByText('R0.00')).fontFamily).toBe('Onest-Bold');
    // The medium price adds no weight of its own and keeps the family that Text sets.
    expect(styleOf(screen.getByText('R1,234.50')).fontFamily).toBe('Onest-Medium');
    expect(drawsNothing(<Price />)).toBe(true);
    expect(drawsNothing(<Price amount={null} />)).toBe(true);
  });

  test('HighlightedPrice raises the cents at two thirds of the size, in the colour of the type', () => {
    render(<HighlightedPrice amount={1234.5} tradeType={0} style={{ fontSize: 24 }} />);
    // The formatted R1,234.50 is split at the point into two texts, so each half is found by
    // itself.
    const rands = styleOf(screen.getByText('R1,234'));
    const cents = styleOf(screen.getByText('50'));
    expect(rands).toMatchObject({ fontSize: 24, fontFamily: 'Onest-Bold' });
    expect(rands.color).toBe(lightPalette.tangerine);
    // The cents derive from the caller's 24: two thirds is 16 for the size and a seventh is the
    // left margin.
    expect(cents).toMatchObject({ fontSize: 16, alignSelf: 'flex-start', marginLeft: 24 / 7 });
    // A zero amount is falsy and hides the whole price.
    expect(drawsNothing(<HighlightedPrice amount={0} />)).toBe(true);
  });

  // Trade type 5 takes indigo in light mode only, and with no type the price is black. The style
  // is passed as a list, which the component ignores, so the size is 16 and not 40.
  test.each([
    [5, lightPalette.indigo],
    [undefined, lightPalette.black],
  ])(
    'HighlightedPrice of type %p in light mode is %p; a style list is not taken',
    (type, color) => {
      render(<HighlightedPrice amount={99} tradeType={type} style={[{ fontSize: 40 }]} />);
      expect(styleOf(screen.getByText('R99'))).toMatchObject({ color, fontSize: 16 });
      expect(screen.getByText('00')).toBeTruthy();
    },
  );
});

describe('discounts and bids', () => {
  // The first two rows pin the minimum at 5, the next two hide the discount for an auction and for
  // a missing value. With 25 in both, the larger amount beside it switches the wording to the
  // short form.
  test.each([
    [4, 'FIXED_PRICE', undefined, null],
    [5, 'FIXED_PRICE', undefined, '5% off'],
    [5, 'ENGLISH_AUCTION', undefined, null],
    [undefined, 'FIXED_PRICE', undefined, null],
    [25, 'FIXED_PRICE', 12345.67, '-25%'],
    [25, 'FIXED_PRICE', 1234.5, '25% off'],
  ])('Discount %p on %p beside %p shows %p', (discount, type, amount, shown) => {
    const view = render(<Discount discount={discount} type={type} amount={amount} />);
    if (shown === null) expect(view.toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  test('DiscountTag shows the discount over OFF, only on fixed prices from 5 per cent', () => {
    render(<DiscountTag discount={25} type="FIXED_PRICE" />);
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
    // One condition fails in each case: first the minimum of 5, then the fixed-price type.
    expect(drawsNothing(<DiscountTag discount={4} type="FIXED_PRICE" />)).toBe(true);
    expect(drawsNothing(<DiscountTag discount={25} type="ENGLISH_AUCTION" />)).toBe(true);
  });

  // Zero has its own wording and one takes the singular. A fixed-price listing, a negative count
  // and a missing count each draw nothing.
  test.each([
    [0, 'ENGLISH_AUCTION', 'No bids'],
    [1, 'ENGLISH_AUCTION', '1 bid'],
    [7, 'ENGLISH_AUCTION', '7 bids'],
    [7, 'FIXED_PRICE', null],
    [-1, 'ENGLISH_AUCTION', null],
    [undefined, 'ENGLISH_AUCTION', null],
  ])('BidCount %p on %p shows %p', (bidCount, type, shown) => {
    const view = render(<BidCount bidCount={bidCount} type={type} />);
    if (shown === null) expect(view.toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  // Unlike BidCount, Count still draws something for a negative or missing number: it falls back
  // to 0.
  test.each([
    [-3, '0'],
    [undefined, '0'],
    [12345, '12,345'],
  ])('Count %p shows %p', (count, shown) => {
    render(<Count>{count}</Count>);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('marked and message texts', () => {
  test('FormattedLabel highlights brace runs, bolds star runs, splits at "#" and keeps the rest plain', () => {
    // The text holds each kind of mark once. The "#" only separates and disappears, while the
    // brace and star runs stay whole through the split and lose their marks when drawn.
    render(<FormattedLabel text="Lot #12 is {ready} for *collection* today" />);
    expect(styleOf(screen.getByText('ready'))).toMatchObject({
      color: lightPalette.tangerine,
      fontFamily: 'Onest-SemiBold',
    });
    expect(styleOf(screen.getByText('collection')).fontFamily).toBe('Onest-Bold');
    // The server's labels use "#" to cut a text into pieces; it is not drawn.
    expect(screen.getByText('Lot ')).toBeTruthy();
    expect(screen.getByText('12 is ')).toBeTruthy();
    expect(screen.getByText(' today')).toBeTruthy();
    expect(drawsNothing(<FormattedLabel text="" />)).toBe(true);
  });

  test('ErrorBlock trims its text and draws nothing for an empty one', () => {
    render(<ErrorBlock text="  Card declined  " />);
    expect(screen.getByText('Card declined')).toBeTruthy();
    expect(drawsNothing(<ErrorBlock text="" />)).toBe(true);
  });

  test('SmallPrint keeps its own size and colour over the caller style', () => {
    render(
      <>
        <SmallPrint style={{ fontSize: 30, color: 'red', marginTop: 4 }}>fine print</SmallPrint>
        <SmallPrint light>lighter print</SmallPrint>
      </>,
    );
    // Only marginTop gets through from the caller, because SmallPrint puts its own size, line
    // height and colour later in the style list.
    expect(styleOf(screen.getByText('fine print'))).toMatchObject({
      fontSize: 12,
      lineHeight: 18,
      color: lightPalette.darker,
      marginTop: 4,
    });
    expect(styleOf(screen.getByText('lighter print')).color).toBe(lightPalette.gray);
    // The empty string is a real child to Text, so this case rests on the check in SmallPrint.
    expect(drawsNothing(<SmallPrint>{''}</SmallPrint>)).toBe(true);
  });
});
