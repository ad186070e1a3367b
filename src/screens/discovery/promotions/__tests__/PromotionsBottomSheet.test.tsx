/*
 * Opens the sheet from a small screen of its own and checks what is listed and where a tap leads.
 * Each test starts from a reset user store and the same three featured entries, then goes through
 * `openSheet`. The route is read from the test navigator, first right after the tap and then once
 * the lookup has answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStack } from '@/components/hooks/useStack';
import { Screen } from '@/constants/Screen';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { testNavigation } from '@test/render';
import { shownRoutes } from '@test/RouteShown';
import { openScreen } from '@test/screenTestKit';

import { PromotionsBottomSheet } from '../PromotionsBottomSheet';

/**
 * Hands its own navigation to the sheet, as the real opening screens must, so that a followed link
 * lands on this route's stack.
 */
function Opener() {
  const navigation = useStack();
  return (
    <Text
      onPress={() =>
        navigation.push(Screen.BOTTOMSHEET, {
          content: <PromotionsBottomSheet navigation={navigation} />,
        })
      }
    >
      Open promotions
    </Text>
  );
}

function openSheet() {
  openScreen('Opener', Opener, undefined, shownRoutes('Promotions'));
  fireEvent.press(screen.getByText('Open promotions'));
}

beforeEach(() => {
  useUserStore.setState({ ...defaultUserFields });
  // One entry that can be opened, one without a link and one whose lookup fails; `more` is empty
  // so that its heading has to stay away.
  useGeneralDataStore.setState({
    promotions: {
      featured: [
        {
          url: 'https://www.vopvora.test/promotion/1',
          icon: 'e092',
          color: '#00A19A',
          title: 'Tools &amp; more',
        },
        { url: '', icon: 'gift', color: '', title: 'Without a link' },
        { url: 'https://www.vopvora.test/nowhere', icon: '', color: '', title: 'Leads nowhere' },
      ],
      more: [],
    },
  });
});

describe('PromotionsBottomSheet', () => {
  it('lists the groups that have entries, leaving out entries without a link', () => {
    openSheet();
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.getByText('Tools & more')).toBeTruthy();
    expect(screen.queryByText('Without a link')).toBeNull();
  });

  it('closes itself before the promotion opens on the screen below', async () => {
    openSheet();
    fireEvent.press(screen.getByLabelText('Tools & more'));
    // Checked without waiting: the sheet is popped within the press itself, while the link's route
    // needs the lookup's answer first.
    expect(testNavigation.getCurrentRoute()?.name).toBe('Opener');
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Promotions'));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ featureListingsPromoId: 1 });
  });

  it('takes the member back to the first screen when the link cannot be looked up', async () => {
    openSheet();
    fireEvent.press(screen.getByLabelText('Leads nowhere'));
    // "Test" lies beneath "Opener" in the stack, so reaching it shows a return to the first screen
    // and not just a closed sheet.
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Test'));
    expect(screen.getByText('Previous screen')).toBeTruthy();
  });
});
