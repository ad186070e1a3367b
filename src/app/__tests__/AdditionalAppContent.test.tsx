/*
 * Starts the whole app and checks that the hosts stay undrawn until an overlay is asked for, and
 * that the dialog sent too early still appears.
 */
import { act, screen } from '@testing-library/react-native';

import { openDialog } from '@/utils/overlayTriggers';
import { renderApp, resetDevice } from '@test/renderApp';

import * as hostsModule from '../AppHosts';

beforeEach(() => resetDevice());

test('the hosts are drawn with the first overlay, which reaches them though sent before', async () => {
  // The spy works because AdditionalAppContent reads AppHosts off the loaded module at render
  // time.
  const drawn = jest.spyOn(hostsModule, 'AppHosts');
  await renderApp();
  expect(drawn).not.toHaveBeenCalled();
  act(() => openDialog({ title: 'Heads up', description: 'Sent before the hosts were in' }));
  expect(await screen.findByText('Sent before the hosts were in')).toBeTruthy();
  expect(drawn).toHaveBeenCalled();
  drawn.mockRestore();
});
