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
