import { PermissionsAndroid, Platform } from 'react-native';

/** Asks Android's runtime permission to post notifications; elsewhere there is none to ask. */
export async function requestPostNotificationsPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
  } catch {
    // The answer is not used; a refusal shows in the messaging permission.
  }
}
