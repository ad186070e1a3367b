import { useEffect, useRef, useState } from 'react';

import { fetchNotificationsSettings, updateEmailNotifications } from '@/api/endpoints/settings';
import { getError } from '@/api/getError';
import { deviceNotificationsEnabled } from '@/api/pushRegistration';
import type { NotificationSettingsData } from '@/api/types/AccountSettings';
import { useLatest } from '@/components/hooks/useLatest';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useStack } from '@/components/hooks/useStack';
import { currentAppState, onAppStateChange } from '@/platform/appState';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { emptyNotificationSettings, notificationSettingsOf } from './notificationRules';

const DENIED = 0;

async function isPushPermitted(): Promise<boolean> {
  return (await deviceNotificationsEnabled()) !== DENIED;
}

/** What the notifications screen works with. */
export interface NotificationSettingsState {
  settings: NotificationSettingsData;
  setSettings: (settings: NotificationSettingsData) => void;
  /** The phone lets the app show notifications (on until it is known to be denied). */
  isPushPermitted: boolean;
  isLoading: boolean;
  isSaving: boolean;
  save: () => void;
}

/**
 * Loads the member's notification choices once the screen opens (a failure leaves the screen),
 * follows the phone's permission as the member comes back to the app, and posts the whole
 * choice; a refused save puts every switch back to what the server holds.
 */
export function useNotificationSettings(): NotificationSettingsState {
  const navigation = useStack();
  const [settings, setSettings] = useState<NotificationSettingsData>(emptyNotificationSettings);
  const saved = useRef<NotificationSettingsData>(emptyNotificationSettings);
  const [isPermitted, setIsPermitted] = useState(true);
  // The loader holds until the phone's permission is known too, so the push section does not
  // show its switches and then take them away.
  const [isPermissionKnown, setIsPermissionKnown] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const permissionChecks = useLatestRequest();
  const saves = useLatestRequest();

  const checkPermission = () => {
    const check = permissionChecks.start();
    void isPushPermitted().then((permitted) => {
      if (!permissionChecks.isLatest(check)) return;
      setIsPermitted(permitted);
      setIsPermissionKnown(true);
    });
  };

  const isLoadPending = useLoadOnOpen({
    load: fetchNotificationsSettings,
    source: 'NotificationSettings getNotificationSettings',
    onLoaded: (result) => {
      const loaded = notificationSettingsOf(result);
      saved.current = loaded;
      setSettings(loaded);
      checkPermission();
    },
    onFailure: (text) => {
      setIsPermissionKnown(true);
      handleScreenLoadError(text, navigation);
    },
  });

  // A member who allowed notifications in the phone's settings finds the switches on return.
  const checkPermissionRef = useLatest(checkPermission);
  useEffect(() => {
    let last = currentAppState();
    const subscription = onAppStateChange((next) => {
      const isReturning = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (isReturning) checkPermissionRef.current();
    });
    return () => subscription.remove();
  }, [checkPermissionRef]);

  const save = async () => {
    if (isSaving) return;
    setIsSaving(true);
    const sent = settings;
    const request = saves.start();
    const answer = await updateEmailNotifications(useUserStore.getState(), sent);
    if (!saves.isLatest(request)) return;
    setIsSaving(false);
    if (answer.errors) {
      getError(answer.errors, 'NotificationSettings save');
      triggerSnackBar('Could not update email notifications');
      setSettings(saved.current);
      return;
    }
    saved.current = sent;
    triggerSnackBar('Email notifications updated');
  };

  return {
    settings,
    setSettings,
    isPushPermitted: isPermitted,
    isLoading: isLoadPending || !isPermissionKnown,
    isSaving,
    save: () => void save(),
  };
}
