/*
 * Runs the real request function against a fake server to check how its answers change the
 * session, and how the session shapes the next request. The user store supplies what a request
 * sends, and the server's answer may in turn sign the member out or assign a device id. The state
 * is therefore read afresh for each request.
 */
import { apiRequest } from '@/api/apiRequest';
import { getCrashReportUser, setCrashReportUser } from '@/platform/crashReporter';
import { secureStorage } from '@/platform/secureStorage';
import { asyncStorage } from '@/stores/asyncStorage';
import { useAddressStore } from '@/stores/useAddressStore';
import { useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';

const initial = useUserStore.getState();
const lastRequest = () => fakeServer.requests.at(-1);

beforeEach(() => {
  // The true replaces the whole state instead of merging, so fields set by an earlier test cannot
  // remain. Stored keys are deleted separately below.
  useUserStore.setState(initial, true);
  asyncStorage.getAllKeys().forEach((key) => asyncStorage.delete(key));
});

test.each([401, 403])('a %i answer signs the member out through logOutUser', async (status) => {
  const sessionId = fakeServer.signIn(1001);
  useUserStore.getState().setSessionId(sessionId);
  useUserStore.getState().setUser({ userId: 1001, alias: 'thandi' });
  useUserStore.getState().setClientDeviceId('device-7');
  // Filled so the test can see that signing out reaches beyond the user store; the cast admits a
  // record with only an id.
  useAddressStore.getState().setDeliveryAddresses([{ id: 3 } as never]);
  setCrashReportUser(1001);
  fakeServer.setNextAnswer({ path: 'user', status, body: { message: 'Not signed in' } });

  const answer = await apiRequest(useUserStore.getState(), 'user', 'GET');

  expect(answer.errors).not.toBeNull();
  // The refused request still carried the session id, so it was cleared by the answer and not
  // before sending.
  expect(lastRequest()?.headers['x-vop-sessionid']).toBe(sessionId);
  expect(useUserStore.getState()).toMatchObject({ sessionId: '', user: null, clientDeviceId: '' });
  expect(secureStorage.getString('sessionId')).toBeUndefined();
  expect(asyncStorage.getString('user')).toBeUndefined();
  expect(getCrashReportUser()).toBeNull();
  expect(useAddressStore.getState().deliveryAddresses).toEqual([]);
});

test('a device id the server assigns is kept under "clientDeviceId" and sent from then on', async () => {
  await apiRequest(useUserStore.getState(), 'system/attributes', 'GET');
  const assigned = useUserStore.getState().clientDeviceId;
  expect(assigned).toMatch(/^fake-device-/);
  expect(asyncStorage.getString('clientDeviceId')).toBe(assigned);

  // Reading the state again picks up the assigned id; the second answer must then leave it
  // unchanged.
  await apiRequest(useUserStore.getState(), 'system/attributes', 'GET');
  expect(lastRequest()?.headers['x-vop-cid']).toBe(assigned);
  expect(useUserStore.getState().clientDeviceId).toBe(assigned);
});

test('after the proxy cookie is cleared the client sends the session id again', async () => {
  const store = useUserStore.getState();
  store.setSessionId('session-5');
  store.setProxyCookie('proxy-5');
  await apiRequest(useUserStore.getState(), 'system/attributes', 'GET');
  // The proxy cookie travels in the same header as the session id and takes its place while set.
  expect(lastRequest()?.headers['x-vop-sessionid']).toBe('proxy-5');

  // An empty cookie counts as none, and the session id set earlier is still there to be sent.
  useUserStore.getState().setProxyCookie('');
  await apiRequest(useUserStore.getState(), 'system/attributes', 'GET');
  expect(lastRequest()?.headers['x-vop-sessionid']).toBe('session-5');
});
