/*
 * Tests the rating components together with the checkout prompts and the product image, from
 * single faces up to full submits. The sheet tests sign in through the fake server, open the sheet
 * over a test route, press its button and compare the recorded requests and the routes afterwards.
 * The Reviews tests stop at the hand-over and read the sheet's props from the route params. The
 * remaining tests render one component and compare its icon, colours, styles or texts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Review } from '@/api/types/Review';
import type { UserProfile } from '@/api/types/UserProfile';
import { ProductImage } from '@/components/images/ProductImage';
import { UserType } from '@/constants/enums';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { lightPalette } from '@/styles/palettes';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, styleOf, TEST_ROUTE, testNavigation } from '@test/render';
import { finishSuccessAnimation } from '@test/successAnimation';

import { Prompts } from '../Prompts';
import { RatingBottomSheet, type RatingBottomSheetProps } from '../RatingBottomSheet';
import { RatingIcons } from '../RatingIcons';
import { Reviews, type ReviewsProps } from '../Reviews';

// Seeded: order 7005 (bid 9005) is received and not rated; on 7006 the buyer gave 12001 and
// received 12002.
const given: Review = { id: 12001, rating: 'POSITIVE', text: 'Lovely items, quick delivery.' };
/**
 * This fixture carries a time because the RatingIcons table below expects a formatted date.
 */
const received: Review = {
  id: 12002,
  rating: 'POSITIVE',
  text: 'Prompt payment, thank you!',
  time: '2026-11-20T08:30:00Z',
};

const routes = {
  // Draws the element that navigate put into the params, or nothing when there is none, so the
  // sheet runs as a real route that can be left.
  BottomSheet: () => {
    const params = testNavigation.getCurrentRoute()?.params as { content?: ReactNode };
    return <>{params?.content}</>;
  },
};

/**
 * Sets the store to a signed-in member. The defaults are spread first so that fields from an
 * earlier test are reset before the type, user and session are set; the session id comes from the
 * fake server for this user id.
 */
function signIn(userId: number, userType: UserType) {
  useUserStore.setState({
    ...defaultUserFields,
    userType,
    user: { userId, alias: 'member' } as UserProfile,
    sessionId: fakeServer.signIn(userId),
  });
}

// Runs before each test; tests on the seller's side sign in again over it.
beforeEach(() => signIn(1001, UserType.BUYER));

const routeNames = () => testNavigation.getRootState()?.routes.map((route) => route.name);
const button = (name: string) => screen.getByRole('button', { name });
const commentField = () => screen.getByLabelText(/^Leave a/);
const choice = (name: string) => screen.getByRole('radio', { name });
/**
 * Keeps requests whose path contains 'review' and decodes their form bodies, where numbers arrive
 * as text: review 12001 reads '12001'.
 */
const reviewRequests = () =>
  fakeServer.requests
    .filter((request) => request.path.includes('review'))
    .map(({ method, path, body }) => [method, path, Object.fromEntries(new URLSearchParams(body))]);

/**
 * Returns the mock the sheet calls on success. Because props come after it in the spread, a row
 * that passed its own onSubmit would bypass the mock.
 */
function renderSheet(props: RatingBottomSheetProps) {
  const onSubmit = jest.fn();
  // The empty first screen is what the sheet goes back to when it finishes.
  renderWithProviders(<></>, { routes });
  // Navigating changes React state from outside a component, so it is wrapped in act to have the
  // sheet drawn before the helper returns.
  act(() =>
    testNavigation.navigate('BottomSheet', {
      content: <RatingBottomSheet onSubmit={onSubmit} {...props} />,
    }),
  );
  return onSubmit;
}

describe('RatingBottomSheet', () => {
  // Each row runs one full submit: title and button label are checked against the mode and user
  // type, then the comment is sent. Examples: the seller row has no initial rating and sends
  // status POSITIVE; the change row sends PUT with reviewId 12001; the reply row sends reviewId
  // 12002 and no status.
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
    signIn(userType === UserType.BUYER ? 1001 : 2001, userType);
    const onSubmit = renderSheet(props);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.changeText(commentField(), comment);
    fireEvent.press(button(label));
    await waitFor(() => expect(reviewRequests()).toEqual([request]));
    // Completes the step that leads to finish in the sheet: onSubmit once, then back to the test
    // route.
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
    renderSheet({ ...props, initialRatingComment: 'Good' });
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel);
    // Labels are compared, not values: the default POSITIVE shows up as 'Positive', and an empty
    // initial rating checks no radio.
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
    expect(button('Save rating')).toBeDisabled();
    // The limit is read from the prop, since fireEvent.changeText passes text on without applying
    // maxLength.
    expect(field.props.maxLength).toBe(150);
  });

  test('a refusal stays in the sheet with the comment as typed', async () => {
    // Keeps the expected warning out of the test output and lets its arguments be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSheet({ mode: 'writeReview', idsToRate: [9006] });
    fireEvent.changeText(commentField(), 'Again');
    fireEvent.press(button('Save rating'));
    expect(await screen.findByText('You have already rated this purchase.')).toBeTruthy();
    expect(commentField().props.value).toBe('Again');
    // A refusal leaves success false, so the same comment can be sent again.
    expect(button('Save rating')).not.toBeDisabled();
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'You have already rated this purchase.',
      'Source: ReviewBottomSheet writeReview',
    );
    warn.mockRestore();
  });
});

describe('Reviews', () => {
  function renderReviews(props: Partial<ReviewsProps>) {
    renderWithProviders(<Reviews idToRate={9005} {...props} />, { routes });
  }
  // Valid once a press has opened the sheet; it reads what Reviews passed, before the sheet
  // applies its own defaults.
  const sheetProps = () =>
    (testNavigation.getCurrentRoute()?.params as { content: { props: RatingBottomSheetProps } })
      .content.props;

  test('without a rating given, a choice opens the sheet to write it with that rating', () => {
    renderReviews({});
    fireEvent.press(choice('Neutral'));
    expect(sheetProps()).toMatchObject({
      mode: 'writeReview',
      initialRating: 'NEUTRAL',
      initialRatingComment: '',
      idsToRate: [9005],
    });
  });

  test('a rating given is a line that opens the sheet to change it', () => {
    renderReviews({ sellerReview: given });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(button('Change your rating'));
    expect(sheetProps()).toMatchObject({
      mode: 'editReview',
      initialRating: 'POSITIVE',
      initialRatingComment: given.text,
      referenceReview: given,
    });
  });

  test('on the buyer’s side, only a rating received shows the choices and then the reply line', () => {
    renderReviews({ buyerReview: received });
    expect(screen.queryByLabelText('Change your rating')).toBeNull();
    // The choices stay because the buyer has given no rating yet; a received one does not replace
    // them.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByText('Rating received')).toBeTruthy();
    fireEvent.press(button('Reply to the rating received'));
    expect(sheetProps()).toMatchObject({
      mode: 'replyToReview',
      initialRating: '',
      referenceReview: received,
    });
  });

  test('on the seller’s side the two ratings swap', () => {
    signIn(2001, UserType.SELLER);
    renderReviews({ buyerReview: received, sellerReview: given });
    fireEvent.press(button('Change your rating'));
    // toBe compares identity: the very object given as buyerReview must reach the sheet.
    expect(sheetProps().referenceReview).toBe(received);
  });

  // Hiding the prompts removes the faces in both rows, but a received rating keeps its one
  // pressable reply line.
  test.each<[Partial<ReviewsProps>, number]>([
    [{ hideRatingPrompting: true }, 0],
    [{ hideRatingPrompting: true, buyerReview: received }, 1],
  ])('hiding the prompting with %p leaves %p lines', (props, lines) => {
    renderReviews(props);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryAllByRole('button')).toHaveLength(lines);
  });
});

// An unknown rating falls back to the look of NEGATIVE.
test.each<[string, string, string]>([
  ['POSITIVE', 'smile', lightPalette.teal],
  ['NEUTRAL', 'meh', lightPalette.tangerine],
  ['NEGATIVE', 'frown', lightPalette.deepPink],
  ['SOMETHING_ELSE', 'frown', lightPalette.deepPink],
])('a %s rating shows %s in its colour, with its date', (rating, icon, color) => {
  render(<RatingIcons reply={{ ...received, rating }} />);
  const face = screen.UNSAFE_getByProps({ name: icon, solid: true });
  expect(face.props.color).toBe(color);
  expect(screen.getByText('20 Nov 26 10:30')).toBeTruthy();
});

test.each<[string | null, string, object]>([
  ['/p.png', 'imageGrid', { backgroundColor: 'white', padding: 12 }],
  ['', 'imageGrid', { opacity: 0.5 }],
  ['/p.png', 'imageCard', { marginBottom: 16 }],
])('ProductImage %p in %s', (image, size, look) => {
  render(<ProductImage image={image} size={size as 'imageGrid'} />);
  const frame = screen.getByRole('image');
  expect(styleOf(frame)).toMatchObject(look);
  // toMatchObject ignores extra styles, so the card's lack of a background needs a check of its
  // own.
  if (size === 'imageCard') expect(styleOf(frame).backgroundColor).toBeUndefined();
});

test('Prompts show the quantity and amount only where an answer adds one', () => {
  render(
    <Prompts
      listing={{ quantity: 2 }}
      responses={[
        { text: 'Gift wrap?', response: 'Yes', optionAmount: 25 },
        { text: 'Engraving', response: 'None', optionAmount: 0 },
      ]}
    />,
  );
  // Two answers but one match: the amount of 0 is falsy and hides the quantity along with it.
  expect(screen.getAllByText('2 x ')).toHaveLength(1);
  expect(screen.getByText('R25')).toBeTruthy();
  expect(screen.getByText('None')).toBeTruthy();
});
