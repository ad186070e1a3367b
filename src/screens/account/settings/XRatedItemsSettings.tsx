/*
 * Offers one switch for adult listings and a row that opens the terms. A press on the switch saves
 * nothing by itself: it opens a dialog, and its "Confirm" calls saveOpposite from
 * useXRatedSettings. The switch is drawn from isEnabled of that same hook, so it follows the
 * hook's value and not the press. A failure text from the hook appears above the section.
 */
import { StyleSheet } from 'react-native';

import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { CaretRight } from '@/components/images/glyphs';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { PressableOpacity } from '@/components/PressableOpacity';
import { withError } from '@/components/withError';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { openDialog, openFullScreenModal } from '@/utils/overlayTriggers';

import { useXRatedSettings } from './useXRatedSettings';
import { XRatedTermsPage } from './XRatedTermsPage';

/**
 * Shown for switching on and for switching off alike, so the wording must not be taken as a sign
 * of the direction.
 */
const CONFIRMATION =
  'I have read the terms and conditions and would like x-rated products to show for my account.';

/** Route "XRatedSettings": whether listings of the adult categories show for the member. */
function XRatedItems() {
  const { Text, ColorPalette: colors } = useScreenSetup();
  const scrollData = useScroll();
  // saveOpposite takes no target value from this screen; the hook derives it. "Confirm" is wired
  // to the secondary slot of the dialog and "Cancel" to the primary one, so swapping the labels
  // without the handler would make "Cancel" save.
  const { isEnabled, error, saveOpposite } = useXRatedSettings();

  // The same question whichever way the switch goes; "Confirm" stands above "Cancel".
  const askToSwitch = () =>
    openDialog({
      ...defaultDialogData,
      title: 'Are you sure?',
      description: CONFIRMATION,
      secondaryLabel: 'Confirm',
      secondaryOnSelected: saveOpposite,
      primaryLabel: 'Cancel',
    });
  // Scrolling of the modal is turned off because the terms page brings its own ScrollView; two
  // nested vertical ones would compete for the same gesture.
  const openTerms = () =>
    openFullScreenModal({
      title: 'Viewing x-rated items',
      disableScroll: true,
      children: <XRatedTermsPage />,
    });

  return (
    <ScreenScrollAwayContainer title="X-Rated items" scrollData={scrollData}>
      <FramedScrollView scrollData={scrollData} contentContainerStyle={styles.content}>
        <Text.ErrorBlock text={error} />
        <SectionContainer contentStyling={styles.card}>
          <CustomSwitch type="switch" label="Enable" isChecked={isEnabled} onChange={askToSwitch} />
          <Divider />
          <PressableOpacity accessibilityRole="button" onPress={openTerms} style={styles.row}>
            <Text.Text>Terms of use</Text.Text>
            <CaretRight color={colors.accent} />
          </PressableOpacity>
        </SectionContainer>
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

/** The member's choice on adult-content listings, saved at each confirmed change. */
export const XRatedItemsSettings = withError(XRatedItems);

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 24 },
  card: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
