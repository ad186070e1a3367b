import * as Updates from 'expo-updates';

/** Whether the update service holds a newer build of the app than the one running. */
export async function isUpdateAvailable(): Promise<boolean> {
  const check = await Updates.checkForUpdateAsync();
  return check.isAvailable;
}

/** Downloads the newer build, so that the next reload starts it. */
export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Restarts the app, on a fetched update when there is one. */
export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
