/** One message of a question conversation. */
export interface FakeQuestionMessage {
  messageId: number;
  userId: number;
  text: string;
  createdTime: string;
}

/** One member's conversation with the seller about one listing. */
export interface FakeQuestion {
  questionId: number;
  tradeId: number;
  askerId: number;
  messages: FakeQuestionMessage[];
}

/**
 * Questions as a demo would have them: Thandi (1001) waits for an answer on the jersey and has
 * a finished conversation on a Cape Vintage listing and one on a closed listing; Riaan (1004)
 * also asks the Karoo shop about the jersey, so its seller sees two askers on one listing.
 */
export function seedQuestions(): FakeQuestion[] {
  return [
    {
      questionId: 90001,
      tradeId: 5001,
      askerId: 1001,
      messages: [
        {
          messageId: 91001,
          userId: 1001,
          text: 'Is the collar original?',
          createdTime: '2026-12-20T10:00:00.000Z',
        },
      ],
    },
    {
      questionId: 90002,
      tradeId: 5004,
      askerId: 1001,
      messages: [
        {
          messageId: 91002,
          userId: 1001,
          text: 'Does it come with the original box?',
          createdTime: '2026-12-15T07:30:00.000Z',
        },
        {
          messageId: 91003,
          userId: 2002,
          text: 'It does, and with the till slip too.',
          createdTime: '2026-12-15T10:02:00.000Z',
        },
        {
          messageId: 91004,
          userId: 1001,
          text: 'Lovely, thank you!',
          createdTime: '2026-12-16T06:45:00.000Z',
        },
      ],
    },
    {
      questionId: 90003,
      tradeId: 5001,
      askerId: 1004,
      messages: [
        {
          messageId: 91005,
          userId: 1004,
          text: 'Would you post it to Windhoek?',
          createdTime: '2026-12-19T16:20:00.000Z',
        },
      ],
    },
    {
      questionId: 90004,
      tradeId: 5007,
      askerId: 1001,
      messages: [
        {
          messageId: 91006,
          userId: 1001,
          text: 'Is this still available?',
          createdTime: '2026-11-28T12:10:00.000Z',
        },
        {
          messageId: 91007,
          userId: 2002,
          text: 'Sorry, it sold on Friday.',
          createdTime: '2026-11-28T13:00:00.000Z',
        },
      ],
    },
  ];
}
