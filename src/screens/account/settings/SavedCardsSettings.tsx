/*
 * Lists the cards held in the user store and lets the member swipe one away after confirming a
 * dialog. The list is read from the store and refreshed in two ways, once when the screen mounts
 * and again on a pull. Deleting goes from the swipe to askToDelete and from its "Confirm" to
 * deleteSavedCard; no local copy is edited, so a card leaves the screen when the store's
 * savedCards changes. With no cards, an icon and the explanatory text stand in for the list.
 */
import { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { refreshSavedCardData } from '@/api/refreshSavedCardData';
import type { SavedCard } from '@/api/types/UserProfile';
import { NoDataContainer } from '@/components/containers/NoDataContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { SwipeableContainer } from '@/components/swipe/SwipeableContainer';
import { withError } from '@/components/withError';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { useUserStore } from '@/stores/useUserStore';
import { openDialog } from '@/utils/overlayTriggers';

import { deleteSavedCard } from './deleteSavedCard';
import { ExistingCardDetails } from './ExistingCardDetails';

/**
 * Used in both states: as the message of the empty screen and as the small print under the cards.
 */
const NO_CARDS = 'Cards you choose to save during checkout will appear here';
/**
 * One shared array for the selector's fallback. Writing [] inside the selector would give a new
 * reference at each call, which the store's hook would take for a change of state.
 */
const noCards: readonly SavedCard[] = [];

function lastDigits(card: SavedCard): string {
  // Works on text, so a number of '**** 4242' gives '4242', a missing one gives '' and one shorter
  // than four characters comes back whole. The result is used in the spoken label of the delete
  // action.
  return String(card.cardNumber ?? '').slice(-4);
}

function askToDelete(card: SavedCard) {
  // The defaults are spread first so that the fields below win over them.
  openDialog({
    ...defaultDialogData,
    title: 'Delete saved card?',
    description: 'Are you sure that you want to delete your saved card?',
    primaryLabel: 'Confirm',
    // Deletion starts here and nowhere earlier, so dismissing the dialog leaves the card alone.
    // The void marks the returned promise as deliberately not awaited.
    primaryOnSelected: () => void deleteSavedCard(card),
  });
}

/** Route "SavedCardSettings": the cards saved at checkout, each deleted by swiping it away. */
function SavedCards() {
  const { s, Text, ColorPalette: colors } = useScreenSetup();
  const scrollData = useScroll();
  const cards = useUserStore((state) => state.user?.savedCards ?? noCards);
  // getState() is called when the refresh runs, not while rendering, so the request works with the
  // store as it is at that moment and the screen needs no subscription to the whole state.
  const { isRefreshing, onRefresh } = usePullToRefresh(() =>
    refreshSavedCardData(useUserStore.getState()),
  );

  // The empty dependency list makes this run on mount. Cards already in the store are shown
  // meanwhile, since no loading state is passed to the container.
  useEffect(() => {
    void refreshSavedCardData(useUserStore.getState());
  }, []);

  return (
    <ScreenScrollAwayContainer title="Saved cards" scrollData={scrollData}>
      <FramedScrollView
        scrollData={scrollData}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        {cards.length === 0 ? (
          <View style={styles.empty}>
            <FontAwesome5 name="credit-card" size={48} color={colors.gray} />
            <NoDataContainer>{NO_CARDS}</NoDataContainer>
          </View>
        ) : (
          <>
            {cards.map((card) => (
              <SwipeableContainer
                key={String(card.customerBankCardIdentifier)}
                type="delete"
                deleteLabel={`Delete card ending ${lastDigits(card)}`}
                onDelete={() => askToDelete(card)}
              >
                <View style={styles.row}>
                  <ExistingCardDetails card={card} style={styles.card} />
                </View>
              </SwipeableContainer>
            ))}
            <Text.Text style={[s.tacenter, s.smallFont, { color: colors.gray }]}>
              {NO_CARDS}
            </Text.Text>
          </>
        )}
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

/** The member's saved bank cards. */
export const SavedCardsSettings = withError(SavedCards);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingBottom: 24, gap: 16 },
  row: { paddingHorizontal: 8, paddingVertical: 8, alignItems: 'center' },
  card: { width: '100%', maxWidth: 420 },
  empty: { alignItems: 'center', paddingTop: 48 },
});
