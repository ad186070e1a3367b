/*
 * Checks the app-wide full-screen modal, which is mounted once and then shown, changed and hidden
 * by events. The payload decides the title, the content and whether a primary button is drawn.
 * Unlike the bottom sheet's tests these use no fake timers, since the modal is expected to be gone
 * as soon as the event or press is handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { dataThrower } from '@/utils/dataThrower';
import { closeFullScreenModal, openFullScreenModal } from '@/utils/overlayTriggers';
import { renderWithProviders } from '@test/render';

import { ConfiguredFullScreenModal } from '../ConfiguredFullScreenModal';

test('the primary button shows only with an action, runs it and leaves the modal open', () => {
  const action = jest.fn();
  renderWithProviders(<ConfiguredFullScreenModal />);
  act(() =>
    openFullScreenModal({
      title: 'Terms',
      children: <Text>Read these</Text>,
      primaryAction: { label: 'Accept' },
    }),
  );
  expect(screen.getByText('Terms')).toBeTruthy();
  // A label alone draws no button, because pressing it would have nothing to run.
  expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();

  act(() =>
    openFullScreenModal({
      title: 'Terms',
      children: <Text>Read these</Text>,
      primaryAction: { label: 'Accept', action },
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  expect(action).toHaveBeenCalledTimes(1);
  // The action does not close the modal; a caller that wants it closed has to ask for that itself.
  expect(screen.getByText('Read these')).toBeTruthy();
});

test('closeFullScreenModal and the title row hide it; a payload that is no record changes nothing', () => {
  renderWithProviders(<ConfiguredFullScreenModal />);
  act(() => openFullScreenModal({ title: 'Help', children: <Text>How to pay</Text> }));
  // Thrown as a raw event to get past the typed helper, which would not accept a string. The open
  // modal must keep its state.
  act(() => dataThrower(CustomEvent.FULL_SCREEN_MODAL, 'garbage'));
  expect(screen.getByText('How to pay')).toBeTruthy();
  act(() => closeFullScreenModal());
  expect(screen.queryByText('How to pay')).toBeNull();

  act(() => openFullScreenModal({ title: 'Help', children: <Text>How to pay</Text> }));
  fireEvent.press(screen.getByText('Help'));
  expect(screen.queryByText('How to pay')).toBeNull();
});

test('content that fails to draw leaves the title row, which still closes the modal', () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = () => {
    throw new Error('terms without text');
  };
  renderWithProviders(<ConfiguredFullScreenModal />);
  act(() => openFullScreenModal({ title: 'Terms', children: <Broken /> }));
  // The title row is drawn apart from the failing content, so it remains as a way out.
  fireEvent.press(screen.getByText('Terms'));
  expect(screen.queryByText('Terms')).toBeNull();
  // A second opening shows that the earlier failure does not stick to the modal and block later
  // content.
  act(() => openFullScreenModal({ title: 'Help', children: <Text>How to pay</Text> }));
  expect(screen.getByText('How to pay')).toBeTruthy();
  consoleError.mockRestore();
});
