/*
 * Drives the rating sheet on a test route against a fake server and checks the request sent, the
 * state of the button and the way back. Each test starts signed in as a buyer; the table of
 * successful sends signs in again for the user type of its row. renderSheet opens the sheet on top
 * of the test route, so leaving it can be seen in the route names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserType } from '@/constants/enums';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, TEST_ROUTE, testNavigation } from '@test/render';
import { signInActingAs } from '@test/signIn';
import { finishSuccessAnimation } from '@test/successAnimation';

import { RatingBottomSheet, type RatingBottomSheetProps } from '../RatingBottomSheet';
import { given, received, routes } from './ratingFixtures';

beforeEach(() => signInActingAs(1001, UserType.BUYER));

const routeNames = () => testNavigation.getRootState()?.routes.map((route) => route.name);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The pattern fits both labels, 'Leave a reply' and 'Leave a comment with your rating'.
 */
const commentField = () => screen.getByLabelText(/^Leave a/);
const choice = (name: string) => screen.getByRole('radio', { name });
/**
 * Reduces the recorded requests to method, path and decoded form body. Form values are strings, so
 * bid 9005 is compared as '9005'.
 */
const reviewRequests = () =>
  fakeServer.requests
    .filter((request) => request.path.includes('review'))
    .map(({ method, path, body }) => [method, path, Object.fromEntries(new URLSearchParams(body))]);

/**
 * Opens the sheet over an empty screen and returns the onSubmit mock. Props are spread after the
 * mock, so an onSubmit among them would replace it.
 */
function renderSheet(props: RatingBottomSheetProps) {
  const onSubmit = jest.fn();
  renderWithProviders(<></>, { routes });
  act(() =>
    testNavigation.navigate('BottomSheet', {
      content: <RatingBottomSheet onSubmit={onSubmit} {...props} />,
    }),
  );
  return onSubmit;
}

describe('RatingBottomSheet', () => {
  // Columns: name, user type, props, title, button label, comment typed and the one request
  // expected. The seller row gives no initial rating and so sends POSITIVE; the reply row sends no
  // status.
  test.each<[string, UserType, RatingBottomSheetProps, string, string, string, unknown[]]>([
    [
      'a buyer writes',
      UserType.BUYER,
      { mode: 'writeReview', initialRating: 'NEUTRAL', idsToRate: [9005] },
      'Rate seller',
      'Save rating',
      'Took a while to arrive',
      [
        'POST',
        'buyer/review',
        { bidId: '9005', status: 'NEUTRAL', text: 'Took a while to arrive' },
      ],
    ],
    [
      'a seller writes',
      UserType.SELLER,
      { mode: 'writeReview', idsToRate: [9005] },
      'How was your sale?',
      'Save rating',
      'Paid at once',
      ['POST', 'seller/review', { bidId: '9005', status: 'POSITIVE', text: 'Paid at once' }],
    ],
    [
      'a buyer changes a rating',
      UserType.BUYER,
      {
        mode: 'editReview',
        initialRating: 'POSITIVE',
        initialRatingComment: given.text,
        referenceReview: given,
      },
      'Rate seller',
      'Save rating',
      'Lovely items, a bit slow.',
      [
        'PUT',
        'buyer/review',
        { reviewId: '12001', status: 'POSITIVE', text: 'Lovely items, a bit slow.' },
      ],
    ],
    [
      'a buyer replies',
      UserType.BUYER,
      { mode: 'replyToReview', initialRating: '', referenceReview: received },
      'Reply to review',
      'Send reply',
      'Thanks, a pleasure.',
      ['POST', 'buyer/review/reply', { reviewId: '12002', text: 'Thanks, a pleasure.' }],
    ],
  ])('%s', async (_name, userType, props, title, label, comment, request) => {
    signInActingAs(userType === UserType.BUYER ? 1001 : 2001, userType);
    const onSubmit = renderSheet(props);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.changeText(commentField(), comment);
    fireEvent.press(button(label));
    // Equality with a one-item list also rules out any other review request up to this point.
    await waitFor(() => expect(reviewRequests()).toEqual([request]));
    // The sheet calls onSubmit and leaves through the success animation, so both checks below
    // depend on this step.
    await finishSuccessAnimation();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual([TEST_ROUTE]);
  });

  test('a reply shows the rating replied to and no choices', () => {
    renderSheet({ mode: 'replyToReview', referenceReview: received });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByText(received.text!)).toBeTruthy();
    expect(screen.getByText('Leave a reply')).toBeTruthy();
  });

  test.each<[string, RatingBottomSheetProps, string | null]>([
    ['no initial rating', { mode: 'writeReview' }, 'Positive'],
    ['an empty initial rating', { mode: 'writeReview', initialRating: '' }, null],
  ])('with %s the selected choice is %p', (_name, props, selected) => {
    // With the comment filled in, the rating alone decides whether the button is enabled.
    renderSheet({ ...props, initialRatingComment: 'Good' });
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel);
    expect(checked).toEqual(selected ? [selected] : []);
    expect(button('Save rating')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !selected }),
    );
    fireEvent.press(choice('Negative'));
    expect(button('Save rating')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
  });

  test('a comment of blanks keeps "Save rating" disabled; the field stops at 150', () => {
    renderSheet({ mode: 'writeReview', idsToRate: [9005] });
    const field = commentField();
    fireEvent.changeText(field, '   ');
    // The rating defaults to POSITIVE here, so the blank comment is what blocks the button.
    expect(button('Save rating')).toBeDisabled();
    expect(field.props.maxLength).toBe(150);
  });

  test('a refusal stays in the sheet with the comment as typed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSheet({ mode: 'writeReview', idsToRate: [9006] });
    fireEvent.changeText(commentField(), 'Again');
    fireEvent.press(button('Save rating'));
    // The fake server answers bid 9006 with an error, and the sheet stays usable for another try:
    // text kept, button enabled.
    expect(await screen.findByText('You have already rated this purchase.')).toBeTruthy();
    expect(commentField().props.value).toBe('Again');
    expect(button('Save rating')).not.toBeDisabled();
    // The source is built from the sheet's mode.
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'You have already rated this purchase.',
      'Source: ReviewBottomSheet writeReview',
    );
    warn.mockRestore();
  });
});
