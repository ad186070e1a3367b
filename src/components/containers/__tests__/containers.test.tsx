/*
 * Checks the section card, the empty state, the loader and the divider together, by rendering each
 * and reading its text, roles and flattened styles. Two helpers from the test kit do the style
 * work: one finds the host element around a node, the other yields its style. Touch margins cannot
 * be felt by a simulated press, so they are read from the properties instead.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { ActivityIndicator, Text } from 'react-native';

import { darkPalette, lightPalette } from '@/styles/palettes';
import { deviceWidth } from '@/utils/windowMetrics';
import { hostParentOf, styleOf } from '@test/render';

import { Divider } from '../Divider';
import { Loader } from '../Loader';
import { SectionContainer } from '../SectionContainer';
import {
  UserEngagementContainer,
  type UserEngagementContainerProps,
} from '../UserEngagementContainer';

// The spies on `Math.random` and `useColorScheme` would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first element in tree order that has a `hitSlop`, which is the pressable around the
 * title. It is read with `?.` because a section without a title has none.
 */
const titleArea = () => screen.UNSAFE_root.findAll((node) => node.props?.hitSlop !== undefined)[0];

describe('SectionContainer', () => {
  test('with an action and no right end the row ends in a caret and answers across its width', () => {
    const onPress = jest.fn();
    render(
      <SectionContainer label="Shipping" subLabel="2 options" onPress={onPress}>
        <Text>content</Text>
      </SectionContainer>,
    );
    // This lookup throws unless exactly one icon is found, so it also shows that the row has a
    // single caret.
    expect(screen.UNSAFE_getByType(FontAwesome5).props).toMatchObject({
      name: 'caret-right',
      color: lightPalette.accent,
    });
    // The slop is a full device width to the right, so a touch beside the title, or on the caret,
    // still counts for the title. The caret itself has no handler.
    expect(titleArea()?.props.hitSlop).toEqual({ right: deviceWidth });
    fireEvent.press(screen.getByRole('button', { name: 'Shipping' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 options')).toBeTruthy();
  });

  test('a null right end leaves out the caret and keeps the small touch margin', () => {
    // A null `labelRight` changes two things at once: no caret is drawn, and the touch area falls
    // back to the small fixed margins although `onPress` is set.
    render(<SectionContainer label="Shipping" onPress={() => undefined} labelRight={null} />);
    expect(screen.UNSAFE_queryByType(FontAwesome5)).toBeNull();
    expect(titleArea()?.props.hitSlop).toEqual({ left: 16, top: 16, bottom: 8, right: 100 });
  });

  // The title row hangs on the two texts alone. The action belongs to that row, so without a text
  // there is nowhere to press.
  test('without a label or sub-label there is no title row, even with an action', () => {
    render(
      <SectionContainer onPress={() => undefined}>
        <Text>only content</Text>
      </SectionContainer>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(FontAwesome5)).toBeNull();
  });

  test('without the card the content keeps its gap but loses frame, margin and padding', () => {
    render(
      <SectionContainer disableCard>
        <Text>bare</Text>
      </SectionContainer>,
    );
    const content = styleOf(hostParentOf(screen.getByText('bare')));
    // The gap of 16 is set outside the card styles, so it is all that is left once they are
    // dropped.
    expect(content).toEqual({ gap: 16 });
  });
});

describe('UserEngagementContainer', () => {
  test('a list of one text always shows it; the link leads on', () => {
    const onPress = jest.fn();
    render(
      <UserEngagementContainer
        messageArray={['Your cart is empty']}
        alternativeAction={{ label: 'See live auctions', onPress }}
      />,
    );
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    // The link has the role 'link', which sets it apart from the pressable box around the message.
    fireEvent.press(screen.getByRole('link', { name: 'See live auctions' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  const leadOn = (): void => undefined;
  // The first case has no text to show; the second has one but is told to hide it. Either is
  // enough to leave the link out.
  test.each<[string, Partial<UserEngagementContainerProps>]>([
    ['an empty label', { alternativeAction: { label: '', onPress: leadOn } }],
    [
      'hideEngagingText',
      { alternativeAction: { label: 'Go', onPress: leadOn }, hideEngagingText: true },
    ],
  ])('with %s there is no link', (_case, props) => {
    render(<UserEngagementContainer messageArray={['Nothing here']} {...props} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('the message is picked once and kept', () => {
    // Three messages and 0.6 lead to index 1: 0.6 * 3 = 1.8, rounded down.
    jest.spyOn(Math, 'random').mockReturnValue(0.6);
    const view = render(<UserEngagementContainer messageArray={['one', 'two', 'three']} />);
    expect(screen.getByText('two')).toBeTruthy();
    // Spying again on a spied function only changes its return value. Index 0 would now be picked
    // if the rerender chose afresh.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    view.rerender(<UserEngagementContainer messageArray={['one', 'two', 'three']} />);
    expect(screen.getByText('two')).toBeTruthy();
  });
});

describe('Loader and Divider', () => {
  // The first row covers the default: a loader without the property is loading.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('isLoading %p shows the indicator: %p', (isLoading, shown) => {
    render(<Loader isLoading={isLoading} />);
    expect(screen.queryByLabelText('Loading') !== null).toBe(shown);
  });

  test('a width sizes only the block; a message makes a page with it', () => {
    const view = render(<Loader width={64} />);
    // The width is looked for on the host element around the indicator, not on the indicator
    // itself.
    expect(styleOf(hostParentOf(screen.getByLabelText('Loading'))).width).toBe(64);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBeUndefined();
    // The rerender drops the width and passes only a message, which must then appear as text.
    view.rerender(<Loader progressMessage="Processing payment" />);
    expect(screen.getByText('Processing payment')).toBeTruthy();
  });

  test.each([
    ['light', lightPalette.lighter],
    ['dark', darkPalette.gray],
  ] as const)('in %s mode the line is %p', (scheme, color) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    const view = render(<Divider />);
    expect(styleOf(view.UNSAFE_root.findByType(ReactNative.View)).borderTopColor).toBe(color);
  });
});
