import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '@/navigation/rootNavigation';
import { onlyExpectedWarnings } from '@test/expectedWarnings';
import { renderApp, resetDevice } from '@test/renderApp';

// The whole app, in a file of its own: it turns on the freezing of unfocused screens for every
// later test of its file.

beforeEach(() => resetDevice());
// Screen views and the sign-in's analytics are only noted in a browser or simulator.
onlyExpectedWarnings();

test('signed in on the Login tab, the member lands on the Account tab and its greeting', async () => {
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  // The screen's code arrives on the next turn, as a lazy route's does.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  fireEvent.changeText(screen.getByLabelText('Email / username'), 'thandi@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Password1!');
  fireEvent.press(screen.getAllByRole('button', { name: 'Log in' }).at(-1)!);
  expect(await screen.findByText('Hi, Thandi')).toBeTruthy();
  expect(rootNavigation.getCurrentRoute()?.name).toBe('Account');
  expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
});
