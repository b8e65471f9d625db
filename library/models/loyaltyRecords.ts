/** A badge of the member, as the back end sends it; no part of the library reads its fields. */
export interface IBadge {
  id?: number | string;
  name?: string;
  description?: string;
  image_url?: string;
  [field: string]: unknown;
}

/** A challenge detail record, as the challenge cards read it. */
export interface IChallenge {
  id?: number | string;
  challenge_id?: number | string;
  name?: string;
  description?: string;
  image_url?: string;
  /** ISO 8601 deadlines */
  end_date?: string;
  challenge_expiring_at_tz?: string;
  /** "single" for a once-only challenge */
  occurrence?: string;
  past_completions?: number;
  progress?: { total_steps?: number; completed_steps?: number }[];
  [field: string]: unknown;
}

/** A choice the member made, as a record of the back end's fields. */
export interface IMyChoice {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

/** A reward or offer, as the back end sends it inside the rewards balance. */
export interface IRewards {
  /** sent as `code` when the member buys the reward with points */
  id?: number | string;
  label?: string;
  /** short text on the reward's card */
  body?: string;
  /** text on the reward's detail page */
  description?: string;
  /** price in points; a reward without one can always be bought */
  quantity?: number | string | null;
  image_url?: string;
  /** "used" is the one value screens tell apart */
  status?: string;
  usage_start_date?: string;
  usage_end_date?: string;
  expires?: string;
  coupon_code?: string;
  [field: string]: unknown;
}

/** A list of reward records, as the reward lists take them. */
export interface IRewardsProps {
  rewards: IRewards[];
}

/** The member's points balance (`account.rewardsBalance`). */
export interface IRewardsBalance {
  /** a number, or a text holding one */
  points?: number | string;
  tiers?: unknown;
  rewards?: IRewards[];
  offers?: IRewards[];
  [field: string]: unknown;
}

/** One redeemable of the member, as the back end sends it; no part of the library reads its fields. */
export interface IRedeemableProps {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

/** The redeemables balance (`account.redeemableBalance`), kept as the back end sends it. */
export interface IRedeemableBalance {
  redeemables?: IRedeemableProps[];
  [field: string]: unknown;
}

/** A rich message of the member's inbox (`account.richMessages`), kept as the back end sends it. */
export interface IRichMessages {
  id?: number | string;
  [field: string]: unknown;
}
