// The web has no runtime permission of Android's to ask. (React Native for Web has no
// PermissionsAndroid export: importing it would pull in the library's whole index.)

/** Asks Android's runtime permission to post notifications; elsewhere there is none to ask. */
export async function requestPostNotificationsPermission(): Promise<void> {}
