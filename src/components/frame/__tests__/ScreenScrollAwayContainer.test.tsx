/*
 * Tests the framed screen through what a user can see and press: header controls, sheets, search
 * focus, back behaviour, body states, the pinned button and the scrolling title block. Most cases
 * mount the frame as a second route through `renderFramed`, with the sheet host beside it, and
 * then read the screen by label or text. Events are sent and watched on the app's own channel, so
 * the link between header, sheets and lists is tested too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useScroll } from '@/components/hooks/useScroll';
import { ConfiguredBottomSheet } from '@/components/overlays/ConfiguredBottomSheet';
import { CustomEvent } from '@/constants/CustomEvent';
import { subscribe } from '@/platform/eventChannel';
import { hexToRgba } from '@/styles/hexToRgba';
import { lightPalette } from '@/styles/palettes';
import { dataThrower } from '@/utils/dataThrower';
import { renderWithProviders, styleOf, testNavigation } from '@test/render';

import {
  ScreenScrollAwayContainer,
  type ScreenScrollAwayContainerProps,
} from '../ScreenScrollAwayContainer';
import type { SortOptions } from '../SortOptions';

/**
 * The title and scroll record are left out because `Framed` supplies both; a case states just the
 * props it is about.
 */
type FrameWishes = Omit<ScreenScrollAwayContainerProps, 'title' | 'scrollData'>;

/**
 * The props are spread after the default title, so a passed title wins. The sheet host stands
 * beside the frame because an opened sheet is drawn there, not inside the frame.
 */
function Framed(props: FrameWishes & { title?: string }) {
  const scrollData = useScroll();
  return (
    <>
      <ScreenScrollAwayContainer title="Watchlist" scrollData={scrollData} {...props}>
        {props.children ?? <Text>Listings</Text>}
      </ScreenScrollAwayContainer>
      <ConfiguredBottomSheet />
    </>
  );
}

/** Opens the framed screen over another one, so that going back has somewhere to go. */
function renderFramed(props: FrameWishes = {}) {
  // The framed screen is registered as an extra route and reached by navigating, which leaves
  // "Previous screen" beneath it.
  const view = renderWithProviders(<Text>Previous screen</Text>, {
    routes: { Framed: () => <Framed {...props} /> },
  });
  act(() => testNavigation.navigate('Framed'));
  return view;
}

/**
 * The order in force has `orderBy` "Ending" but label "Ending soon", so a match made on the label
 * would fail the bold test. Each call makes new mocks, and overrides come last so that they win.
 */
const sortOptions = (overrides: Partial<SortOptions> = {}): SortOptions => ({
  label: 'Sort',
  selectedOption: 'Ending',
  options: [
    { label: 'Default', icon: '\uE012', color: 'red', orderBy: 'Default', onPress: jest.fn() },
    { label: 'Ending soon', icon: '\uE024', color: 'red', orderBy: 'Ending', onPress: jest.fn() },
  ],
  ...overrides,
});

const shown = (label: string) => screen.queryByLabelText(label) !== null;
/**
 * The result follows this fixed order, not the order on screen: the labelled buttons first, then
 * "search", then "link". Expected lists must be written the same way.
 */
const headerControls = () =>
  ['Go back', 'Refine', 'Options', 'Sort']
    .filter(shown)
    .concat(
      screen.queryByPlaceholderText('Search for anything') ? ['search'] : [],
      screen.queryByText('Clear all') ? ['link'] : [],
    );

const customContent = { action: jest.fn(), engagingText: 'Clear all' };
const options = { label: 'Listing', options: [] };

test.each<[string, FrameWishes, string[]]>([
  ['nothing asked: the back control alone', {}, ['Go back']],
  [
    'refine wins the primary button over options; sort and link beside it',
    { refineAction: jest.fn(), actionOptions: options, sortOptions: sortOptions(), customContent },
    ['Go back', 'Refine', 'Sort', 'link'],
  ],
  ['options without refine', { actionOptions: options }, ['Go back', 'Options']],
  [
    'interaction disabled hides every button',
    {
      isInteractionDisabled: true,
      refineAction: jest.fn(),
      sortOptions: sortOptions(),
      customContent,
    },
    ['Go back'],
  ],
  [
    'an empty search term still shows the bar',
    { searchTerm: '', updateSearchTerm: jest.fn() },
    ['Go back', 'search'],
  ],
  ['no search term: no bar', { updateSearchTerm: jest.fn() }, ['Go back']],
])('header: %s', (_name, props, controls) => {
  // The whole list is compared, so a control that should be hidden fails the case just as a
  // missing one does.
  renderFramed(props);
  expect(headerControls()).toEqual(controls);
});

test('a disabled sort button is lighter and inert while refine still works', () => {
  const refineAction = jest.fn();
  renderFramed({ refineAction, sortOptions: sortOptions({ isDisabled: true }) });
  fireEvent.press(screen.getByLabelText('Sort'));
  // The sheet's rows are the evidence: had the press opened it, "Ending soon" would be on screen.
  expect(screen.queryByText('Ending soon')).toBeNull();
  expect(screen.UNSAFE_getByProps({ name: 'sort' }).props.color).toBe(lightPalette.lighter);
  fireEvent.press(screen.getByLabelText('Refine'));
  expect(refineAction).toHaveBeenCalledTimes(1);
});

test('the sort sheet bolds the order in force; a choice applies, then the sheet closes', () => {
  // Fake timers let the test step past the sheet's closing, which is not finished at the moment of
  // the press.
  jest.useFakeTimers();
  const sort = sortOptions();
  const closes: string[] = [];
  // A sheet event whose content is null is the request to close. Logging it in the same array as
  // the option's handler makes the order of the two checkable.
  const subscription = subscribe(CustomEvent.BOTTOM_SHEET, (payload) => {
    if ((payload as { content: unknown }).content === null) closes.push('closed');
  });
  (sort.options[0]!.onPress as jest.Mock).mockImplementation(() => closes.push('applied'));
  renderFramed({ sortOptions: sort });

  fireEvent.press(screen.getByLabelText('Sort'));
  expect(styleOf(screen.getByText('Ending soon')).fontFamily).toBe('Onest-Bold');
  expect(styleOf(screen.getByText('Default')).fontFamily).not.toBe('Onest-Bold');
  fireEvent.press(screen.getByLabelText('Default'));
  expect(closes).toEqual(['applied', 'closed']);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Ending soon')).toBeNull();
  subscription.remove();
  jest.useRealTimers();
});

test('the options sheet lists the actions and leaves closing to them', () => {
  const share = jest.fn();
  renderFramed({
    actionOptions: {
      label: 'Listing',
      options: [{ label: 'Share', icon: 'gavel', onPress: share }],
    },
  });
  fireEvent.press(screen.getByLabelText('Options'));
  fireEvent.press(screen.getByLabelText('Share'));
  expect(share).toHaveBeenCalledTimes(1);
  // The title is still there after the press, which shows that the sheet did not close on its own.
  expect(screen.getByText('Listing')).toBeTruthy();
});

test('a list with its own action runs it in place of the sheet', () => {
  const customAction = jest.fn();
  renderFramed({ actionOptions: { label: 'Environment', options: [], customAction } });
  fireEvent.press(screen.getByLabelText('Options'));
  expect(customAction).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Environment')).toBeNull();
});

// Focus hides back and refine, submitting brings them back with the term "lamp" and the submitted
// flag true, and the search-focus event then hides them again.
test('while the search bar has focus it holds the header alone; a submit gives the rest back', () => {
  const updateSearchTerm = jest.fn();
  renderFramed({ searchTerm: 'lamp', updateSearchTerm, refineAction: jest.fn() });
  const field = () => screen.getByPlaceholderText('Search for anything');
  fireEvent(field(), 'focus');
  expect(headerControls()).toEqual(['search']);
  fireEvent(field(), 'submitEditing');
  expect(headerControls()).toEqual(['Go back', 'Refine', 'search']);
  expect(updateSearchTerm).toHaveBeenLastCalledWith('lamp', true);
  act(() => dataThrower(CustomEvent.SEARCH_FOCUS));
  expect(headerControls()).toEqual(['search']);
});

// The event sets the focus state in every frame, but it counts only together with a search bar.
// Otherwise the back control would vanish with no field to submit.
test('the search-focus event leaves a screen without a search bar its back control', () => {
  renderFramed({ refineAction: jest.fn() });
  act(() => dataThrower(CustomEvent.SEARCH_FOCUS));
  expect(headerControls()).toEqual(['Go back', 'Refine']);
});

// Moving to step 2 swaps the callback without any other header input changing. The handler must
// therefore read the latest function when pressed, not the one it was built with.
test('back runs the latest custom function, or goes back without one', () => {
  const first = jest.fn();
  const latest = jest.fn();
  function Stepped() {
    const [step, setStep] = useState(1);
    return (
      <>
        <Framed customBackFunction={step === 1 ? first : latest} />
        <Text onPress={() => setStep(2)}>Next step</Text>
      </>
    );
  }
  renderWithProviders(<Stepped />);
  fireEvent.press(screen.getByText('Next step'));
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);

  renderFramed();
  fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
  // "Test" is the route beneath the framed one, so landing there proves that the default is a real
  // step back.
  expect(testNavigation.getCurrentRoute()?.name).toBe('Test');
});

// In the error case the title still shows because the error view receives it as its label; when
// collapsed, the title block has no content at all.
test.each<
  [string, FrameWishes, { title: boolean; body: boolean; loader: boolean; error: boolean }]
>([
  ['plain', {}, { title: true, body: true, loader: false, error: false }],
  ['loading', { isLoading: true }, { title: true, body: false, loader: true, error: false }],
  [
    'an error wins over loading',
    { isLoading: true, error: 'Listing not found' },
    { title: true, body: false, loader: false, error: true },
  ],
  ['collapsed', { collapsed: true }, { title: false, body: true, loader: false, error: false }],
])('body: %s', (_name, props, expected) => {
  // The button is passed in every case, so its absence in the error case comes from the error view
  // alone.
  renderFramed({ ...props, fixedButton: { label: 'Continue' } });
  expect({
    title: screen.queryByText('Watchlist') !== null,
    body: screen.queryByText('Listings') !== null,
    loader: screen.queryByLabelText('Loading') !== null,
    error: screen.queryByText('Listing not found') !== null,
  }).toEqual(expected);
  // The error view stands alone: no button at the foot.
  expect(screen.queryByText('Continue') !== null).toBe(!expected.error);
});

// Truthy values such as 1 and "yes" must leave the button working, as only exactly true disables
// it. A disabled button keeps its colour at half opacity.
test.each<[string, unknown, string | undefined, boolean, string]>([
  ['true disables', true, undefined, true, lightPalette.tangerine],
  ['1 does not', 1, 'primary', false, lightPalette.tangerine],
  ['a text does not', 'yes', 'secondary', false, lightPalette.accent],
  ['tertiary is teal', false, 'tertiary', false, lightPalette.teal],
  ['an unknown type is tangerine', undefined, 'loud', false, lightPalette.tangerine],
])('fixed button: %s', (_name, disabled, type, isDisabled, colour) => {
  const onPress = jest.fn();
  renderFramed({ fixedButton: { label: 'Continue', onPress, disabled, type } });
  const button = screen.getByRole('button', { name: 'Continue' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  expect(styleOf(button).backgroundColor).toBe(isDisabled ? hexToRgba(colour, 0.5) : colour);
});

test('the count badge shows from 1, and a tap on the title sends the lists to the top', () => {
  const scrolls = jest.fn();
  const subscription = subscribe(CustomEvent.SCROLL, scrolls);
  renderFramed({ count: 0 });
  expect(screen.queryByText('0')).toBeNull();
  fireEvent.press(screen.getByText('Watchlist'));
  expect(scrolls).toHaveBeenCalledTimes(1);
  // Removed before the second render, so the listener covers just the one tap.
  subscription.remove();

  renderFramed({ count: 1250 });
  expect(screen.getByText('1,250')).toBeTruthy();
});

// `Body` is a new element whenever `Scrolling` renders, so an unchanged draw count shows that the
// offset moved the block without a state update in the screen.
test('scrolling moves the title block without drawing the frame again', () => {
  const drawn = jest.fn();
  function Body() {
    drawn();
    return <Text>Listings</Text>;
  }
  function Scrolling() {
    const scroll = useScroll();
    return (
      <ScreenScrollAwayContainer title="Watchlist" scrollData={scroll}>
        <Body />
        <Text onPress={() => scroll.updateScrollY(200)}>Scroll down</Text>
      </ScreenScrollAwayContainer>
    );
  }
  renderWithProviders(<Scrolling />);
  const block = () => styleOf(screen.getByTestId('TitleBlock'));
  // Counted after mounting, so that only draws caused by the scroll can make a difference.
  const draws = drawn.mock.calls.length;
  fireEvent.press(screen.getByText('Scroll down'));
  expect(drawn).toHaveBeenCalledTimes(draws);
  // An offset of 200 is well past the block's height of 64, so it is fully collapsed.
  expect(block().height).toBe(0);
  expect(block().opacity).toBeLessThanOrEqual(0);
});
