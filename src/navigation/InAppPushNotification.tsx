import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deepLinkParser } from '@/api/links/deepLinkParser';
import { useDataCatcher } from '@/components/hooks/useDataCatcher';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CustomEvent } from '@/constants/CustomEvent';
import type { InAppPushPayload } from '@/constants/inAppPushPayload';
import { useUserStore } from '@/stores/useUserStore';

import { rootStackNavigation } from './rootStackNavigation';

/** How long after a message the banner starts to slide in. */
export const BANNER_SHOW_DELAY_MS = 400;
/** How long after a message the banner slides out again. */
export const BANNER_HIDE_DELAY_MS = 15000;
const SLIDE_MS = 400;
const HIDDEN_OFFSET = -200;
const TOUCH_SLOP = { top: 50, bottom: 50, left: 10, right: 10 };

interface BannerState {
  title: string;
  description: string;
  onPressLink: unknown;
}

const emptyBanner: BannerState = { title: '', description: '', onPressLink: '' };

/** A message's text without the service's ":code:" marks. */
export function withoutCodes(text: string | undefined): string {
  return (text ?? '').replace(/:\w+:/g, '');
}

/**
 * The banner of a push message received while the app is open: it slides in shortly after the
 * message and out 15 seconds later. A message with a link brings its own timers in place of the
 * last's; one with an empty link changes the texts and leaves the timers running.
 * A tap opens the message's link.
 */
export function InAppPushNotification() {
  const { s, ColorPalette, Text } = useStylesSetup();
  const [banner, setBanner] = useState<BannerState>(emptyBanner);
  // The event handler is subscribed once, so it merges over this rather than a drawn state.
  const held = useRef<BannerState>(emptyBanner);
  const [isShown, setIsShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  useEffect(() => clearTimers, []);

  const slideIn = () => {
    setIsShown(true);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  };
  const slideOut = () => {
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setIsShown(false);
    });
  };

  useDataCatcher<InAppPushPayload>(CustomEvent.IN_APP_PUSH_NOTIFICATION, (payload) => {
    const next = { ...held.current, ...payload } as BannerState;
    held.current = next;
    setBanner(next);
    // A message with an empty link only changes the texts: the banner up keeps its own slide-out,
    // which it would otherwise lose and stay up for good.
    if (next.onPressLink === '') return;
    clearTimers();
    timers.current = [
      setTimeout(slideIn, BANNER_SHOW_DELAY_MS),
      setTimeout(slideOut, BANNER_HIDE_DELAY_MS),
    ];
  });

  const open = () => {
    clearTimers();
    void deepLinkParser(banner.onPressLink, useUserStore.getState(), rootStackNavigation);
    slideOut();
  };

  // Out of sight the banner draws nothing: a card waiting below the edge would take focus and
  // make the page taller than the window.
  if (!isShown) return null;
  const title = withoutCodes(banner.title);
  const description = withoutCodes(banner.description);
  return (
    <Animated.View pointerEvents="box-none" style={[styles.position, { bottom: offset }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[title, description].filter(Boolean).join('. ') || 'Notification'}
        hitSlop={TOUCH_SLOP}
        onPress={open}
        style={[styles.card, s.popupShadow, { backgroundColor: ColorPalette.accent }]}
      >
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.texts}>
          {title !== '' ? (
            <Text.Bold style={[styles.centred, { color: ColorPalette.alwaysWhite }]}>
              {title}
            </Text.Bold>
          ) : null}
          {description !== '' ? (
            <Text.Small style={[styles.centred, { color: ColorPalette.alwaysWhite }]}>
              {description}
            </Text.Small>
          ) : null}
        </SafeAreaView>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  position: { position: 'absolute', left: 0, right: 0, zIndex: 9 },
  card: { margin: 8, borderRadius: 8, padding: 16 },
  texts: { gap: 4 },
  centred: { textAlign: 'center' },
});
