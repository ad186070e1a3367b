import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncPersistence } from './keyValueStoreMirror';

/** The device store behind the key-value store on phones and tablets. */
export const keyValuePersistence: AsyncPersistence | null = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    return entries.flatMap(([key, value]) => (value == null ? [] : [[key, value] as const]));
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
