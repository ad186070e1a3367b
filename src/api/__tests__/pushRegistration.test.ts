/*
 * Runs push registration and sign-out against a simulated push service and a fake marketplace
 * server. The functions take a snapshot of the user store, and the tests compare the stored
 * pushToken with the device requests the server recorded. Device kind and platform come from mocks
 * that onDevice sets before a registration.
 */
import {
  deregisterForPushNotifications,
  initRegisterForPushNotifications,
  registerForPushNotifications,
} from '@/api/pushRegistration';
import { isPhysicalDevice } from '@/platform/device';
import { isAndroid } from '@/platform/platformInfo';
import { simulatedPushService } from '@/platform/pushMessaging';
import { useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';

jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
// Only isAndroid is replaced; the other exports stay real through requireActual.
jest.mock('@/platform/platformInfo', () => ({
  ...jest.requireActual('@/platform/platformInfo'),
  isAndroid: jest.fn(() => false),
}));

/**
 * Both answers are set on each call, so a value from an earlier test cannot linger.
 */
const onDevice = (physical: boolean, android = false) => {
  jest.mocked(isPhysicalDevice).mockReturnValue(physical);
  jest.mocked(isAndroid).mockReturnValue(android);
};
/**
 * Renders each recorded device request as method, path and body. A request without a body shows
 * its query as JSON instead, which is how the DELETE at sign-out appears.
 */
const deviceCalls = () =>
  fakeServer.requests
    .filter((request) => request.path.startsWith('device'))
    .map(
      (request) =>
        `${request.method} ${request.path} ${request.body || JSON.stringify(request.query)}`,
    );

// The token has to be null here, since a stored one makes initRegisterForPushNotifications send
// nothing.
beforeEach(() => {
  simulatedPushService.reset();
  useUserStore.setState({ pushToken: null, sessionId: fakeServer.signIn(1001) });
});

// After the name, the columns are physical device, Android, Play services present and permission
// answer. Each row fails a single condition, so that condition alone must prevent both the request
// and the stored token.
test.each<[string, boolean, boolean, boolean, 1 | 0]>([
  ['an emulator', false, false, true, 1],
  ['Android without Google Play services', true, true, false, 1],
  ['a denied permission', true, false, true, 0],
])('%s registers nothing', async (_name, physical, android, playServices, answer) => {
  onDevice(physical, android);
  simulatedPushService.setGooglePlayServices(playServices);
  simulatedPushService.answerPermission(answer);
  await registerForPushNotifications(useUserStore.getState());
  expect(deviceCalls()).toEqual([]);
  expect(useUserStore.getState().pushToken).toBeNull();
});

test('a granted permission stores the token and registers it with the marketplace', async () => {
  onDevice(true, true);
  simulatedPushService.answerPermission(2);
  await registerForPushNotifications(useUserStore.getState());
  const token = useUserStore.getState().pushToken;
  expect(token).toMatch(/^push-/);
  expect(deviceCalls()).toEqual([`POST device token=${token}`]);
});

test('a refused registration is only logged, and the token stays stored', async () => {
  onDevice(true);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeServer.setNextAnswer({ path: 'device', status: 500, body: { errors: ['Busy'] } });
  await registerForPushNotifications(useUserStore.getState());
  expect(warn).toHaveBeenCalledWith('gotError', 'Busy', 'Source: registerForPushNotifications');
  expect(useUserStore.getState().pushToken).toMatch(/^push-/);
  warn.mockRestore();
});

test('the first-run registration happens once: with a token stored it sends nothing', async () => {
  onDevice(true);
  await initRegisterForPushNotifications(useUserStore.getState());
  expect(deviceCalls()).toHaveLength(1);
  // The state is read again so that this call receives the stored token; the earlier snapshot
  // still holds null.
  await initRegisterForPushNotifications(useUserStore.getState());
  expect(deviceCalls()).toHaveLength(1);
});

test('sign-out unregisters the device and tells the marketplace under the closing session', async () => {
  onDevice(true, true);
  await registerForPushNotifications(useUserStore.getState());
  // The snapshot must be taken before logOutUser, because the DELETE has to carry the token and
  // session id that were current until then.
  const before = useUserStore.getState();
  const token = before.pushToken;
  useUserStore.getState().logOutUser();
  await deregisterForPushNotifications(before);
  expect(deviceCalls().at(-1)).toBe(`DELETE device/ ${JSON.stringify({ token })}`);
  expect(fakeServer.requests.at(-1)!.headers['x-vop-sessionid']).toBe(before.sessionId);
  expect(useUserStore.getState().pushToken).toBeNull();
  expect(simulatedPushService.registration()).toMatchObject({
    token: null,
    registeredForRemoteMessages: false,
  });
});
