/*
 * Lays out the e-mail and push channels, each as a section of switches, above a fixed "Save"
 * button. The settings live in useNotificationSettings: a press runs a rule from notificationRules
 * over them and puts the result back through setSettings, and save is called from the button. Push
 * switches appear only while the system permits notifications; otherwise a link to the app's
 * system settings takes their place. Developer mode adds the push token as selectable text.
 */
import { StyleSheet } from 'react-native';

import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { withError } from '@/components/withError';
import { openAppSettings } from '@/platform/links';
import { useUserStore } from '@/stores/useUserStore';

import { NotificationChannelSwitches } from './NotificationChannelSwitches';
import {
  type NotificationChannelKey,
  selectWholeChannel,
  switchNotificationKind,
} from './notificationRules';
import { useNotificationSettings } from './useNotificationSettings';

/** Route "NotificationSettings": the e-mail and push notifications the member receives. */
function Notifications() {
  const { s, Text } = useScreenSetup();
  const scrollData = useScroll();
  const isDevMode = useUserStore((state) => state.isDevMode);
  const pushToken = useUserStore((state) => state.pushToken);
  const { settings, setSettings, isPushPermitted, isLoading, isSaving, save } =
    useNotificationSettings();

  // A plain function returning an element, not a component: declared as a component in here, it
  // would have a new identity at each render and its switches would be mounted afresh. The
  // handlers compute from the settings of the current render and pass the complete new settings to
  // setSettings, so the other channel has to survive inside what the rule returns.
  const channelSwitches = (key: NotificationChannelKey, channelName: string) => (
    <NotificationChannelSwitches
      channel={settings[key]}
      channelName={channelName}
      onSelectAll={() => setSettings(selectWholeChannel(settings, key))}
      onSwitch={(item) => setSettings(switchNotificationKind(settings, key, item))}
    />
  );

  // The e-mail section does not depend on the push permission, and "Save" stays available without
  // it. An empty push token falls through || to the fallback text, just as a null one does.
  return (
    <ScreenScrollAwayContainer
      title="Notifications"
      scrollData={scrollData}
      isLoading={isLoading}
      fixedButton={{ label: 'Save', onPress: save, isBusy: isSaving }}
    >
      <FramedScrollView scrollData={scrollData} contentContainerStyle={styles.content}>
        <SectionContainer label="Email notifications">
          {channelSwitches('emailNotifications', 'email')}
        </SectionContainer>
        <SectionContainer label="Push notifications" contentStyling={styles.push}>
          {isPushPermitted ? (
            channelSwitches('pushNotifications', 'push')
          ) : (
            <>
              <Text.Text>Disabled</Text.Text>
              <Text.Engaging onPress={openAppSettings}>
                Open settings to manage notifications
              </Text.Engaging>
            </>
          )}
          {isDevMode ? (
            <Text.SmallPrint selectable style={s.mt8}>
              {pushToken || 'there is no push token'}
            </Text.SmallPrint>
          ) : null}
        </SectionContainer>
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

/** The member's notification choices, posted whole from "Save". */
export const NotificationSettings = withError(Notifications);

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 24 },
  push: { gap: 12 },
});
