import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { useStartUp } from '@/app/useStartUp';
import { encodeStoredValue } from '@/platform/keyValueStore';
import { useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';

// Nothing of the app has read the device yet in this file: what an earlier run left is only in
// the device's own stores, the session in the keychain.
it('loads the device stores before the first read, so a kept session starts signed in', async () => {
  const sessionId = fakeServer.signIn(1001);
  await SecureStore.setItemAsync('sessionId', sessionId);
  await AsyncStorage.setItem('user', encodeStoredValue(JSON.stringify({ userId: 1001 })));

  const { result } = renderHook(() => useStartUp());
  await waitFor(() => expect(result.current.isLoadingInitialData).toBe(false));

  expect(useUserStore.getState().sessionId).toBe(sessionId);
  const user = fakeServer.requests.find((request) => request.path === 'user');
  expect(user?.headers['x-vop-sessionid']).toBe(sessionId);
  expect(useUserStore.getState().user?.alias).toBe('thandi_buys');
});
