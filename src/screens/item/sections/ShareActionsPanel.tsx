/*
 * Draws a row of share buttons between two dividers: one for each link that shareLinks builds from
 * the title, page address and image address, and a last one for the system share sheet. A network
 * button goes through openShareLink, which tells the user in a snack bar when the link does not
 * open. The last button goes through openShareSheet, whose failures go to getError.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getError } from '@/api/getError';
import { Divider } from '@/components/containers/Divider';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome6 } from '@/components/images/FontAwesome6';
import { PressableOpacity } from '@/components/PressableOpacity';
import { isTablet } from '@/constants/layout';
import { canOpenLink, tryOpenLink } from '@/platform/links';
import { shareMessage } from '@/platform/shareSheet';
import { triggerSnackBar } from '@/utils/overlayTriggers';
import { deviceWidth } from '@/utils/windowMetrics';

import { shareLinks } from './shareLinks';

export interface ShareActionsPanelProps {
  title?: string;
  shareUrl?: string;
  imageUrl?: string;
}

/**
 * Six network links and the share sheet button. The count only sizes the icons, so change it when
 * shareLinks returns more or fewer links.
 */
const BUTTONS = 7;
/**
 * Worked out once, when the module loads. On a phone 350 wide it gives 350 / 17.5 = 20, so the
 * seven icons fill 140 and leave the rest for the label and gaps.
 */
const iconSize = isTablet ? 24 : deviceWidth / (BUTTONS * 2.5);

async function openShareLink(url: string) {
  // The answer is only a hint: some apps open links they say they cannot.
  await canOpenLink(url);
  if (!(await tryOpenLink(url))) triggerSnackBar('Could not open app.');
}

async function openShareSheet(shareUrl: string) {
  try {
    await shareMessage(shareUrl);
  } catch (error) {
    // A thrown value need not be an Error, so anything else is turned into text first.
    getError(error instanceof Error ? error.message : String(error), 'ShareActionsPanel');
  }
}

function Panel({ title = '', shareUrl = '', imageUrl = '' }: ShareActionsPanelProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const links = useMemo(() => shareLinks(title, shareUrl, imageUrl), [title, shareUrl, imageUrl]);
  return (
    <View>
      <Divider />
      <View style={styles.row}>
        <Text.Label>Share</Text.Label>
        {links.map((link) => (
          <PressableOpacity
            key={link.icon}
            accessibilityRole="link"
            accessibilityLabel={link.label}
            hitSlop={4}
            style={styles.button}
            onPress={() => void openShareLink(link.url)}
          >
            <FontAwesome6 name={link.icon} solid size={iconSize} color={ColorPalette.black} />
          </PressableOpacity>
        ))}
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="More ways to share"
          hitSlop={4}
          style={styles.button}
          onPress={() => void openShareSheet(shareUrl)}
        >
          <FontAwesome6 name="ellipsis-vertical" solid size={iconSize} color={ColorPalette.black} />
        </PressableOpacity>
      </View>
      <Divider />
    </View>
  );
}

/** The listing's share row: six networks and the system share sheet. */
export const ShareActionsPanel = memo(Panel);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
});
