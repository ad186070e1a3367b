import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { startingCriteria } from '@/screens/account/statement/statementCriteria';
import { UserAccountRefineScreen } from '@/screens/account/statement/UserAccountRefineScreen';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo } from '@test/appEvents';
import { openScreen } from '@test/screenTestKit';

const sent = listenTo(CustomEvent.SEARCH_REFINING) as { searchCriteria: Record<string, unknown> }[];

function openPanel(userType: 'buyer' | 'seller', criteria = startingCriteria()) {
  act(() => useUserStore.getState().setUserType(userType));
  const Panel = () => (
    <UserAccountRefineScreen screen={Screen.USER_ACCOUNT} searchCriteria={criteria} />
  );
  openScreen('Refine', Panel);
}

test('a listing id searches at its eighth and ninth digit only, and locks the other choices', () => {
  openPanel('seller');
  const field = screen.getByLabelText('Search by full listing ID');
  const id = '2011456770';
  for (let length = 1; length <= id.length; length++) {
    fireEvent.changeText(field, id.slice(0, length));
  }
  expect(sent.map((event) => event.searchCriteria.Trade_TradeId)).toEqual([
    '20114567',
    '201145677',
  ]);
  expect(sent.at(-1)?.searchCriteria).toMatchObject({
    ReportMode: 'Trade',
    reportStyle: 'Detailed',
    Trade_TradeIdDisplayName: '',
  });
  expect(screen.getByText('Disabled while searching by listing ID')).toBeTruthy();

  // Emptied, the controls come back; nothing is sent until the next change.
  fireEvent.changeText(field, '');
  expect(sent).toHaveLength(2);
  expect(screen.queryByText('Disabled while searching by listing ID')).toBeNull();
});

test('a fee type ends a listing search; "Clear" goes back to the month and "All"', async () => {
  openPanel('seller', { ...startingCriteria(), Trade_TradeId: '10045120', ReportMode: 'Trade' });
  expect(screen.getByText('Disabled while searching by listing ID')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Search by full listing ID'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Type: All' }));
  fireEvent.press(await screen.findByText('Listing fee'));
  expect(sent.at(-1)?.searchCriteria).toMatchObject({
    feeSearched: '204',
    feeSearchedDisplayName: 'Listing fee',
    ReportMode: 'DateRange',
    Trade_TradeId: '',
    reportStyle: 'Detailed',
  });
  expect(await screen.findByRole('button', { name: 'Type: Listing fee' })).toBeTruthy();

  fireEvent.press(screen.getByText('Clear'));
  expect(sent.at(-1)?.searchCriteria).toMatchObject({
    feeSearched: '-1',
    orderBy: 'date',
    ReportMode: 'DateRange',
    Trade_TradeId: '',
    reportStyle: 'Detailed',
  });
  expect(sent.at(-1)?.searchCriteria.feeSearchedDisplayName).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Type: All' })).toBeTruthy();
});

test('a buyer refines by the period only', () => {
  openPanel('buyer');
  expect(screen.getByText('Filter by date range')).toBeTruthy();
  expect(screen.queryByLabelText('Search by full listing ID')).toBeNull();
  expect(screen.queryByText('Type')).toBeNull();
  expect(screen.getByText('Clear')).toBeTruthy();
});
