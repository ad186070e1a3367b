/*
 * Drives the onboarding popup from the outside: each popup test renders it with providers, opens a
 * page through `openOnboardingModal`, presses buttons by their accessible name and then checks
 * which heading is left. Two other traces are checked beside the screen: the stored completion
 * flag and the full-screen modal events. Storage, the registration mock and the event list are
 * shared by the tests, so the flag and the mock are reset before each one. The card's width is
 * tested apart, as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initRegisterForPushNotifications } from '@/api/pushRegistration';
import { CustomEvent } from '@/constants/CustomEvent';
import * as platformInfo from '@/platform/platformInfo';
import * as tracking from '@/platform/trackingTransparency';
import { asyncStorage } from '@/stores/asyncStorage';
import { StorageKey } from '@/stores/storageKeys';
import { openOnboardingModal } from '@/utils/overlayTriggers';
import { listenTo } from '@test/appEvents';
import { renderWithProviders } from '@test/render';

import { onboardingCardWidth } from '../onboardingPages';
import { OnboardingPopup } from '../OnboardingPopup';

// Jest hoists this call above the imports, so the popup and this test receive the same mock
// function.
jest.mock('@/api/pushRegistration', () => ({ initRegisterForPushNotifications: jest.fn() }));
const register = jest.mocked(initRegisterForPushNotifications);

/**
 * Assertions compare the whole list, so an event left over from an earlier test would fail them.
 */
const modalEvents = listenTo(CustomEvent.FULL_SCREEN_MODAL);

beforeEach(() => {
  // With the key gone `recorded()` gives undefined, which the tests tell apart from a stored true.
  asyncStorage.delete(StorageKey.ONBOARDING_COMPLETE);
  register.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function showPage(pageNumber: number) {
  renderWithProviders(<OnboardingPopup />, { isOnboardingComplete: false });
  // The popup is mounted before the call that opens it; `act` flushes the state change, so queries
  // straight afterwards see the page.
  act(() => openOnboardingModal(pageNumber));
}
const recorded = () => asyncStorage.getBoolean(StorageKey.ONBOARDING_COMPLETE);
const heading = (text: string) => screen.queryByText(text);

// With a gutter of 16, 390 loses four (326) and 375 only two (343), as the limit itself counts as
// small. The 360 tablet shows that the small-width check comes before the tablet one: 328, not
// 400.
test.each([
  [390, false, 390 - 64],
  [375, false, 375 - 32],
  [820, true, 400],
  [360, true, 360 - 32],
])('a window %d wide (tablet %p) takes a card %d wide', (width, isTablet, cardWidth) => {
  expect(onboardingCardWidth(width, isTablet)).toBe(cardWidth);
});

test('"Send me notifications" registers, showing its busy state, then records onboarding and closes', async () => {
  // Keeps the promise's resolver, so registration stays pending until the test ends it and the
  // busy state can be observed.
  let finishRegistration: () => void = () => undefined;
  register.mockImplementation(() => new Promise<void>((done) => (finishRegistration = done)));
  showPage(1);
  expect(heading('Stay connected')).toBeTruthy();
  const button = screen.getByRole('button', { name: 'Send me notifications' });
  fireEvent.press(button);
  expect(button).toBeBusy();
  expect(register).toHaveBeenCalledTimes(1);
  expect(recorded()).toBeUndefined();

  // The async `act` also waits for the work that follows the resolved promise.
  await act(async () => finishRegistration());
  expect(heading('Stay connected')).toBeNull();
  expect(recorded()).toBe(true);
  expect(modalEvents).toEqual([{ title: '', children: null }]);
});

test.each(['granted', 'denied'] as const)(
  'on iOS "Recommend products" asks to track and goes on to page 1 when %s',
  async (answer) => {
    jest.spyOn(platformInfo, 'isIos').mockReturnValue(true);
    const ask = jest.spyOn(tracking, 'requestTrackingPermission').mockResolvedValue(answer);
    showPage(0);
    expect(heading('See personalised products')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Recommend products' })),
    );
    expect(ask).toHaveBeenCalledTimes(1);
    expect(heading('Stay connected')).toBeTruthy();
    expect(recorded()).toBeUndefined();
  },
);

test('elsewhere page 0 goes on to page 1 without asking', async () => {
  jest.spyOn(platformInfo, 'isIos').mockReturnValue(false);
  const ask = jest.spyOn(tracking, 'requestTrackingPermission');
  showPage(0);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Recommend products' })),
  );
  expect(ask).not.toHaveBeenCalled();
  expect(heading('Stay connected')).toBeTruthy();
});

test('skip moves from page 0 to page 1, and on page 1 records onboarding without registering', () => {
  showPage(0);
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(heading('Stay connected')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(heading('Stay connected')).toBeNull();
  expect(recorded()).toBe(true);
  expect(register).not.toHaveBeenCalled();
});

test('the backdrop hides the popup and records nothing; a new event shows it again', () => {
  showPage(1);
  fireEvent.press(screen.getAllByRole('button', { name: 'Dismiss' })[0]!);
  expect(heading('Stay connected')).toBeNull();
  expect(recorded()).toBeUndefined();
  expect(modalEvents).toEqual([]);
  act(() => openOnboardingModal(0));
  expect(heading('See personalised products')).toBeTruthy();
});
