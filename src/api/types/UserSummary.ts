/** Another member as the server sends it beside a listing, order, offer, bid or cart group. */
export interface UserSummary {
  userId: number;
  alias: string;
  verifiedUser?: boolean;
  /** The same fact as `verifiedUser` under the name some records use. */
  verified?: boolean;
  starCount?: number;
  /** The number of ratings received. */
  reviewScore?: number;
  /** The share of positive ratings, in per cent. */
  reviewPercentage?: number;
  /** When the member joined; in cart seller summaries and store profiles. */
  createdTime?: string;
  status?: string;
  /** Only for the parties of an order or sale. */
  contact?: { firstName?: string; lastName?: string; email?: string; telephone1?: string };
  mobile?: string;
}
