import { useEffect, useRef, useState } from 'react';

import { fetchNotificationsSettings, updateEmailNotifications } from '@/api/endpoints/settings';
import { getError } from '@/api/getError';
import { deviceNotificationsEnabled } from '@/api/pushRegistration';
import type { NotificationSettingsData } from '@/api/types/AccountSettings';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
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
  const saves = useLatestRequest();
  const [settings, setSettings] = useState<NotificationSettingsData>(emptyNotificationSettings);
  const saved = useRef<NotificationSettingsData>(emptyNotificationSettings);
  const [isPermitted, setIsPermitted] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);

  useEffect(() => {
    let active = true;
    void (async () => {
      const answer = await fetchNotificationsSettings(useUserStore.getState());
      if (!active) return;
      if (answer.errors) {
        setIsLoading(false);
        const text = getError(answer.errors, 'NotificationSettings getNotificationSettings');
        handleScreenLoadError(text, navigation);
        return;
      }
      const loaded = notificationSettingsOf(answer.result);
      saved.current = loaded;
      setSettings(loaded);
      const permitted = await isPushPermitted();
      if (!active) return;
      setIsPermitted(permitted);
      setIsLoading(false);
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  // A member who allowed notifications in the phone's settings finds the switches on return.
  useEffect(() => {
    let active = true;
    let last = currentAppState();
    const subscription = onAppStateChange((next) => {
      const isReturning = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (!isReturning) return;
      void isPushPermitted().then((permitted) => {
        if (active) setIsPermitted(permitted);
      });
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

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
    isLoading,
    isSaving,
    save: () => void save(),
  };
}
