/*
 * Checks the section's title row and card frame: when the caret appears, how far the touch area
 * reaches, and what remains without a title or a card. The touch area is read from the `hitSlop`
 * property, since a simulated press calls the handler wherever the finger would be.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { lightPalette } from '@/styles/palettes';
import { deviceWidth } from '@/utils/windowMetrics';
import { hostParentOf, styleOf } from '@test/render';

import { SectionContainer } from '../SectionContainer';

afterEach(() => jest.restoreAllMocks());

/**
 * The search lists parents before their children, so the first hit is the outermost element given
 * a `hitSlop`: the title's pressable. Without a title row the result is undefined.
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
    expect(screen.UNSAFE_getByType(FontAwesome5).props).toMatchObject({
      name: 'caret-right',
      color: lightPalette.accent,
    });
    expect(titleArea()?.props.hitSlop).toEqual({ right: deviceWidth });
    // The button's name is the label alone; the sub-label stands in for it only when the label is
    // empty.
    fireEvent.press(screen.getByRole('button', { name: 'Shipping' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 options')).toBeTruthy();
  });

  test('a null right end leaves out the caret and keeps the small touch margin', () => {
    // Null and undefined differ here: undefined lets `onPress` bring the caret, null keeps the
    // right end empty.
    render(<SectionContainer label="Shipping" onPress={() => undefined} labelRight={null} />);
    expect(screen.UNSAFE_queryByType(FontAwesome5)).toBeNull();
    expect(titleArea()?.props.hitSlop).toEqual({ left: 16, top: 16, bottom: 8, right: 100 });
  });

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
    // Compares the whole flattened style, so a leftover margin, padding or border from the card
    // would fail, not just a wrong gap.
    expect(content).toEqual({ gap: 16 });
  });
});
