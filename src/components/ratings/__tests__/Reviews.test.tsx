/*
 * Checks which lines and faces an order line shows and which props it hands to the rating sheet. A
 * press navigates to the BottomSheet route, and the tests read the sheet element from the route's
 * params, so they cover the hand-over and not the sheet's own behaviour.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserType } from '@/constants/enums';
import { renderWithProviders, testNavigation } from '@test/render';
import { signInActingAs } from '@test/signIn';

import type { RatingBottomSheetProps } from '../RatingBottomSheet';
import { Reviews, type ReviewsProps } from '../Reviews';
import { given, received, routes } from './ratingFixtures';

// Sides depend on the user type; the buyer set here makes sellerReview the rating given and
// buyerReview the one received.
beforeEach(() => signInActingAs(1001, UserType.BUYER));

const button = (name: string) => screen.getByRole('button', { name });
const choice = (name: string) => screen.getByRole('radio', { name });

describe('Reviews', () => {
  function renderReviews(props: Partial<ReviewsProps>) {
    renderWithProviders(<Reviews idToRate={9005} {...props} />, { routes });
  }
  // Reads the props of the element in the current route's params, so it works after a press has
  // opened the sheet.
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
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByText('Rating received')).toBeTruthy();
    fireEvent.press(button('Reply to the rating received'));
    // A reply carries an empty rating, not an absent one, which the sheet would read as POSITIVE.
    expect(sheetProps()).toMatchObject({
      mode: 'replyToReview',
      initialRating: '',
      referenceReview: received,
    });
  });

  test('on the seller’s side the two ratings swap', () => {
    signInActingAs(2001, UserType.SELLER);
    renderReviews({ buyerReview: received, sellerReview: given });
    fireEvent.press(button('Change your rating'));
    // The seller gave what the buyer received, so the fixture called received is the one being
    // changed here.
    expect(sheetProps().referenceReview).toBe(received);
  });

  test.each<[Partial<ReviewsProps>, number]>([
    [{ hideRatingPrompting: true }, 0],
    [{ hideRatingPrompting: true, buyerReview: received }, 1],
  ])('hiding the prompting with %p leaves %p lines', (props, lines) => {
    renderReviews(props);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // In the second row the one button left is the reply line.
    expect(screen.queryAllByRole('button')).toHaveLength(lines);
  });
});
