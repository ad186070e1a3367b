/*
 * Draws one listing's card with its status and, below it, a bordered box with a pressable row per
 * question. A press hands the thread and the row's index up through `openQuestion`; nothing is
 * opened or remembered here. The export is memoised, so a redraw from the parent is skipped while
 * thread, side and callback stay the same references.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';

import type { MessageThread } from '@/api/types/Questions';
import { Divider } from '@/components/containers/Divider';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretRight } from '@/components/images/glyphs';
import { TapHandler } from '@/components/lists/TapHandler';
import { FeedViewProduct } from '@/components/tradeCard/FeedViewProduct';
import { TradeLayout, type UserType } from '@/constants/enums';
import { TradeStatus } from '@/screens/item/sections/TradeStatus';

import { questionRowText } from './questionMessages';

export interface ListingQuestionsProps {
  thread: MessageThread;
  side: UserType;
  /** Opens the conversation at this place among the listing's questions. */
  openQuestion: (thread: MessageThread, index: number) => void;
}

function Listing({ thread, side, openQuestion }: ListingQuestionsProps) {
  const { s, Text } = useStylesSetup();
  return (
    <View style={[s.ph8, s.pv4, s.gap4]}>
      <View style={s.relative}>
        <FeedViewProduct trade={thread.trade} layout={TradeLayout.LIST} hideActionButtons />
        <TradeStatus trade={thread.trade} />
      </View>
      <View style={[s.card, s.bdefault]}>
        {thread.messages.map((question, index) => {
          // On the buying side a question with one message gives "View question to " and the
          // seller's alias; from the second message on the lead is "View thread with ". The lead
          // ends in a space, so the two parts, styled apart in the row, also join into its
          // accessibility label.
          const [lead, party] = questionRowText(thread, question, side);
          return (
            <Fragment key={question.questionId}>
              {index > 0 ? <Divider /> : null}
              <TapHandler
                accessibilityLabel={`${lead}${party}`}
                onPress={() => openQuestion(thread, index)}
                style={[s.row, s.aicenter, s.ph12, s.pv8, s.gap4]}
              >
                <Text.Text style={s.smallFont}>{lead}</Text.Text>
                <Text.Engaging numberOfLines={1} style={[s.smallFont, s.shrink]}>
                  {party}
                </Text.Engaging>
                <View style={s.mlauto}>
                  <CaretRight />
                </View>
              </TapHandler>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/** A listing of the questions list: its card, then one row per conversation about it. */
export const ListingQuestions = memo(Listing);
