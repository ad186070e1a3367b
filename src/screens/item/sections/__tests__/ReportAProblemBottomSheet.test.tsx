/*
 * Drives the report sheet from choosing a reason to the request that reaches fakeServer, including
 * a refused report and the rule that "Other" needs a description. Two tests open the sheet from
 * the "Report a problem" button, so that its closing shows as a return to the "Test" route. The
 * other two draw the sheet directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SnackBar } from '@/components/overlays/SnackBar';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';
import { signInWithProfile, signOut } from '@test/signIn';

import { AdditionalInformationSection } from '../AdditionalInformationSection';
import { ReportAProblemBottomSheet } from '../ReportAProblemBottomSheet';
import { routes, trade } from './sectionFixtures';

afterEach(() => signOut());

/**
 * Opens the sheet as a user would and waits for its description field, so a caller can query it at
 * once. Callers sign in first.
 */
async function openReportSheet() {
  renderWithProviders(
    <>
      <AdditionalInformationSection trade={trade} />
      <SnackBar />
    </>,
    { routes },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Report a problem' }));
  await screen.findByText('Please describe');
}

/**
 * These are functions so that each check looks up the element afresh and sees its state after the
 * last change.
 */
const report = () => screen.getByLabelText('Report');
const describe = () => screen.getByLabelText('Please describe');

test('"Other" needs a description (a blank will do); text typed stays and goes with another reason', async () => {
  signInWithProfile(1001);
  await openReportSheet();
  expect(report()).toBeDisabled();
  fireEvent.press(screen.getByText('Other'));
  // Choosing "Other" is not enough by itself; the single blank typed next is what enables the
  // button.
  expect(report()).toBeDisabled();
  fireEvent.changeText(describe(), ' ');
  expect(report()).toBeEnabled();
  fireEvent.changeText(describe(), 'Listed twice, see 5002');
  fireEvent.press(screen.getByText('Listed multiple times'));
  // Another reason locks the field but keeps its text, and that text still goes out as the
  // message.
  expect(describe().props.editable).toBe(false);
  expect(describe()).toHaveDisplayValue('Listed twice, see 5002');
  fireEvent.press(report());
  // The check mark shows, and 800 ms after it is laid out the sheet's route closes.
  fireEvent(await screen.findByLabelText('Done'), 'layout', { nativeEvent: { layout: {} } });
  await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Test'));
  const sent = fakeServer.requests.find((request) => request.path === 'item/5001/reportproblem');
  // Both sides are parsed as form fields, so the check does not hang on how the body is
  // percent-encoded.
  expect(new URLSearchParams(sent?.body)).toEqual(
    new URLSearchParams({
      subject: 'ITEM_LISTED_MULTIPLE_TIMES',
      message: 'Listed twice, see 5002',
      suspectBidder: '-1',
    }),
  );
});

test('a failed report keeps the sheet and its choices and says so', async () => {
  // The failure is expected to be logged through console.warn; the spy keeps it out of the test
  // output and records it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  signInWithProfile(1001);
  renderWithProviders(
    <>
      <ReportAProblemBottomSheet trade={trade} />
      <SnackBar />
    </>,
  );
  fireEvent.press(screen.getByText('Illegal item'));
  // Queued before the press, so that the report is the request that gets the 500.
  fakeServer.setNextAnswer({
    method: 'POST',
    path: 'item/5001/reportproblem',
    status: 500,
    body: { message: 'Try later' },
  });
  fireEvent.press(report());
  expect(await screen.findByText('Could not send report')).toBeOnTheScreen();
  // The button must be usable again, so the user can retry with the reason still chosen.
  expect(report()).toBeEnabled();
  expect(screen.getByRole('radio', { name: 'Illegal item' })).toBeChecked();
  expect(warn).toHaveBeenCalledWith(
    'gotError',
    'Try later',
    'Source: ReportAProblem reportProblem',
  );
  warn.mockRestore();
});

test('a reason other than "Other" is reported without a description', async () => {
  signInWithProfile(1001);
  await openReportSheet();
  fireEvent.press(screen.getByText('Contact details revealed'));
  fireEvent.press(report());
  fireEvent(await screen.findByLabelText('Done'), 'layout', { nativeEvent: { layout: {} } });
  await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Test'));
});

test('the send key does nothing while "Other" has no description', async () => {
  signInWithProfile(1001);
  renderWithProviders(<ReportAProblemBottomSheet trade={trade} />);
  fireEvent.press(screen.getByText('Other'));
  fireEvent(describe(), 'submitEditing');
  // Lets pending promises run first, so a request started by the key would already be recorded
  // when the list is checked.
  await act(async () => undefined);
  // This looks through every recorded request, so it relies on reports sent by earlier tests no
  // longer being in the list.
  expect(fakeServer.requests.some((request) => request.path.endsWith('reportproblem'))).toBe(false);
});
