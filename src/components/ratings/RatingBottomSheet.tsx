/*
 * Lets a member write a rating, change one or reply to one, with the mode deciding the texts, the
 * fields shown and the request sent. The chosen face and the typed comment live in the sheet's
 * state; the button sends them through submitRating, and the answer either shows an error and
 * leaves the sheet open or sets success. Success shows an animation, whose onLayout runs the
 * caller's onSubmit and then leaves the route.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createReview, editReview, replyToReview } from '@/api/endpoints/reviews';
import { getError } from '@/api/getError';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { Rating, Review } from '@/api/types/Review';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { UserType } from '@/constants/enums';
import { useUserStore } from '@/stores/useUserStore';
import { goBack } from '@/utils/navigation';

import { RatingIcons } from './RatingIcons';
import { RatingLine } from './RatingLine';
import { ratingChoices } from './ratingLook';

/** What the rating sheet does. */
export type RatingSheetMode = 'writeReview' | 'editReview' | 'replyToReview';

export interface RatingBottomSheetProps {
  mode: RatingSheetMode;
  /** The rating chosen at first: absent means "POSITIVE", empty means none yet. */
  initialRating?: Rating | string | null;
  initialRatingComment?: string;
  /** The rating changed (edit) or replied to (reply). */
  referenceReview?: Review | null;
  /** The bid ids the new rating is for. */
  idsToRate?: readonly number[];
  /** Runs after a successful write, change or reply, as the sheet closes. */
  onSubmit?: () => void;
}

const MAX_COMMENT = 150;

/** Sends the rating for the sheet's mode; nothing to send gives null. */
function submitRating(
  mode: RatingSheetMode,
  rating: Rating,
  comment: string,
  idsToRate: readonly number[],
  referenceReview: Review | null | undefined,
): Promise<ApiResponse> | null {
  const userState = useUserStore.getState();
  if (mode === 'writeReview') {
    // A new rating goes out for the bid ids and needs no reference rating; a missing user type
    // falls back to 'buyer'.
    return createReview(userState, idsToRate, rating, comment, userState.userType || 'buyer');
  }
  // Changing and replying both need the id of an existing rating, so without one no request is
  // made.
  if (!referenceReview) return null;
  return mode === 'editReview'
    ? editReview(userState, referenceReview.id, rating, comment)
    : replyToReview(userState, referenceReview.id, comment);
}

/** The route sheet that writes a rating, changes one, or replies to one received. */
export function RatingBottomSheet({
  mode,
  initialRating,
  initialRatingComment = '',
  referenceReview,
  idsToRate = [],
  onSubmit,
}: RatingBottomSheetProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const isBuyer = useUserStore((state) => state.userType === UserType.BUYER);
  // Compares with undefined, not for falsiness: an empty or null rating must stay unchosen instead
  // of turning into POSITIVE.
  const [rating, setRating] = useState(initialRating === undefined ? 'POSITIVE' : initialRating);
  const [comment, setComment] = useState(initialRatingComment);
  const [isBusy, setIsBusy] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState(false);
  const submits = useLatestRequest();

  const isReply = mode === 'replyToReview';
  const fieldLabel = isReply ? 'Leave a reply' : 'Leave a comment with your rating';
  const title = isReply ? 'Reply to review' : isBuyer ? 'Rate seller' : 'How was your sale?';
  // A value the sheet does not offer counts as no choice yet.
  const chosen = ratingChoices.find((choice) => choice.value === rating)?.value ?? null;
  // A reply needs no face, but a blank comment blocks all three modes. Success keeps the button
  // off while the animation runs, so the same rating is not sent twice.
  const disabled = (!isReply && !chosen) || comment.trim() === '' || success;

  const submitRatingInteraction = async () => {
    setIsBusy(true);
    const ticket = submits.start();
    // The POSITIVE fallback is reached in reply mode, where submitRating passes no rating on; in
    // the other modes a missing choice keeps the button disabled.
    const request = submitRating(mode, chosen ?? 'POSITIVE', comment, idsToRate, referenceReview);
    const answer = request ? await request : null;
    // An answer overtaken by a later submit must not touch the state, so this check comes before
    // the busy flag is cleared.
    if (!submits.isLatest(ticket)) return;
    setIsBusy(false);
    if (!answer) return;
    if (answer.errors) setError(getError(answer.errors, `ReviewBottomSheet ${mode}`));
    else {
      // An error from an earlier attempt stays visible until another error replaces it or a send
      // succeeds.
      setError('');
      setSuccess(true);
    }
  };

  const finish = () => {
    // The caller hears of the change before the route goes away.
    onSubmit?.();
    goBack(navigation);
  };

  return (
    <BottomSheetContainer
      title={title}
      isOnNewScreen
      disableCloseOnPrimaryButtonPress
      fixedButton={{
        text: isReply ? 'Send reply' : 'Save rating',
        color: ColorPalette.tangerine,
        isBusy,
        disabled,
        onPress: () => void submitRatingInteraction(),
      }}
      successAnimationMeta={{ isShowing: success, onLayout: finish }}
    >
      <Text.ErrorBlock text={error} />
      {isReply ? (
        referenceReview ? (
          <RatingLine review={referenceReview} iconSize={16} />
        ) : null
      ) : (
        <View style={s.aicenter}>
          <RatingIcons rating={rating} showRatingSelection updateRating={setRating} />
        </View>
      )}
      <LabelledTextInput
        label={fieldLabel}
        accessibilityLabel={fieldLabel}
        multiline
        maxLength={MAX_COMMENT}
        value={comment}
        onInputChange={setComment}
        onBlur={() => setComment((typed) => typed.trim())}
      />
    </BottomSheetContainer>
  );
}
