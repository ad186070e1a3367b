/*
 * Checks that a share link which fails to open is reported to the user, with both Linking calls
 * replaced by failing ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SnackBar } from '@/components/overlays/SnackBar';
import { renderWithProviders } from '@test/render';

import { ShareActionsPanel } from '../ShareActionsPanel';

test('a network link that cannot be opened says "Could not open app."', async () => {
  // The refusal here must not stop the attempt: openURL is still expected to be called, and only
  // its rejection brings up the message.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  renderWithProviders(
    <>
      <ShareActionsPanel title="Jersey" shareUrl="https://www.vopvora.test/item/5001" />
      <SnackBar />
    </>,
  );
  fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
  expect(await screen.findByText('Could not open app.')).toBeTruthy();
  expect(open).toHaveBeenCalledWith(
    `https://wa.me/?text=${encodeURIComponent('https://www.vopvora.test/item/5001')}`,
  );
  jest.restoreAllMocks();
});
