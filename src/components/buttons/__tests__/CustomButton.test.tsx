import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { ActivityIndicator, Text } from 'react-native';

import { hexToRgba } from '@/styles/hexToRgba';
import { lightPalette } from '@/styles/palettes';
import { styleOf } from '@test/render';

import { CustomButton } from '../CustomButton';

const TANGERINE = lightPalette.tangerine;
const buttonStyle = () => styleOf(screen.getByRole('button'));

beforeEach(() => jest.clearAllMocks());

test('an enabled press plays the light haptic, then runs the action', () => {
  const order: string[] = [];
  jest.mocked(Haptics.impactAsync).mockImplementationOnce(() => {
    order.push('haptic');
    return Promise.resolve();
  });
  render(<CustomButton text="Place bid" color={TANGERINE} onPress={() => order.push('action')} />);
  fireEvent.press(screen.getByRole('button', { name: 'Place bid' }));
  expect(order).toEqual(['haptic', 'action']);
  expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  expect(buttonStyle()).toMatchObject({ backgroundColor: TANGERINE, borderColor: TANGERINE });
});

test('a disabled button runs nothing, plays nothing and is drawn at half strength', () => {
  const onPress = jest.fn();
  render(<CustomButton text="Pay" color={TANGERINE} onPress={onPress} disabled />);
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(Haptics.impactAsync).not.toHaveBeenCalled();
  expect(buttonStyle()).toMatchObject({
    backgroundColor: hexToRgba(TANGERINE, 0.5),
    borderColor: hexToRgba(TANGERINE, 0.5),
  });
  expect(styleOf(screen.getByText('Pay'))).toMatchObject({ opacity: 0.5, color: 'white' });
});

test('a busy button shows the white spinner and its right icon, and still runs its action', () => {
  const onPress = jest.fn();
  render(
    <CustomButton
      text="Saving"
      color={TANGERINE}
      onPress={onPress}
      isBusy
      iconLeft={<Text>left icon</Text>}
      iconRight={<Text>right icon</Text>}
    />,
  );
  expect(screen.queryByText('Saving')).toBeNull();
  expect(screen.queryByText('left icon')).toBeNull();
  expect(screen.getByText('right icon')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
  fireEvent.press(screen.getByRole('button', { name: 'Saving' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a light button has no fill and a label in its own colour', () => {
  render(<CustomButton text="Cancel" color={lightPalette.gray} light hideBorder />);
  expect(buttonStyle()).toMatchObject({
    backgroundColor: 'transparent',
    borderColor: 'transparent',
  });
  expect(styleOf(screen.getByText('Cancel')).color).toBe(lightPalette.gray);
});

test.each([
  ['left', { justifyContent: 'flex-start', paddingLeft: 0, paddingRight: 16 }],
  ['right', { justifyContent: 'flex-end', paddingLeft: 16, paddingRight: 0 }],
  [undefined, { justifyContent: 'center', paddingLeft: 16, paddingRight: 16 }],
] as const)('textAlign %p places the content %p', (textAlign, expected) => {
  render(<CustomButton text="Go" color={TANGERINE} textAlign={textAlign} />);
  const { paddingHorizontal = 0, ...style } = buttonStyle() as Record<string, number>;
  expect({
    justifyContent: style.justifyContent,
    paddingLeft: style.paddingLeft ?? paddingHorizontal,
    paddingRight: style.paddingRight ?? paddingHorizontal,
  }).toEqual(expected);
});
