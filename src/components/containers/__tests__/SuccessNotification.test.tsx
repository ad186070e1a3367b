/*
 * Checks that the banner stays away without a message and has its icon and colours with one.
 */
import { render, screen } from '@testing-library/react-native';

import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { lightPalette } from '@/styles/palettes';
import { styleOf } from '@test/render';

import { SuccessNotification } from '../SuccessNotification';

// The text 'undefined' counts as empty too, so a missing value that was turned into a string draws
// no banner.
test.each([undefined, null, '', 'undefined'])('nothing is drawn for %p', (successMessage) => {
  const view = render(<SuccessNotification successMessage={successMessage} />);
  expect(view.toJSON()).toBeNull();
});

test('a message shows in teal with the solid check on the medium-teal banner', () => {
  render(<SuccessNotification successMessage="Your listing is live" />);
  const banner = screen.getByRole('alert');
  // There is no colour scheme root around the banner, so the light palette is the one to expect.
  expect(styleOf(banner)).toMatchObject({
    backgroundColor: lightPalette.mediumTeal,
    borderRadius: 8,
  });
  expect(styleOf(screen.getByText('Your listing is live')).color).toBe(lightPalette.teal);
  // The size is written out as 16, while the component takes it from `defaultIconSize`; a change
  // there has to be matched here.
  expect(screen.UNSAFE_getByType(FontAwesome5).props).toMatchObject({
    name: 'check-circle',
    solid: true,
    size: 16,
    color: lightPalette.teal,
  });
});
