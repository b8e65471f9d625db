import { Request } from '../../../library';

/** One entry of the member's challenge list: a challenge with its response folded in, or a punchcard with its status. */
export interface IMergedChallenge {
  id?: number | string;
  heading?: string;
  subheading?: string;
  body?: string;
  image_url?: string;
  end_period?: string;
  expiration?: string;
  response_type?: string;
  response_setting?: { definitions?: SurveyQuestion[] };
  required_punches?: number;
  punchcard_type?: { punches?: unknown[] };
  label?: unknown;
  response_status?: unknown;
  response_id?: unknown;
  response_data?: unknown;
  response_comments?: unknown;
  response_created_at?: unknown;
  hasBeenCompleted?: boolean;
  [field: string]: unknown;
}

export interface SurveyQuestion {
  id?: number | string;
  question?: string;
  options?: { id?: number | string; label?: string }[];
}

interface ChallengeResponse {
  id?: unknown;
  challenge?: { id?: unknown };
  status?: unknown;
  response?: unknown;
  comments?: unknown;
  created_at?: unknown;
}

type Body = Record<string, unknown>;

/** The body of a 200 answer, or nothing for any other answer or a failed request. */
async function fetchBody(url: string): Promise<Body | undefined> {
  try {
    const answer = await Request.enqueue({ method: 'get', url });
    return answer.status === 200 && answer.data ? (answer.data as Body) : undefined;
  } catch {
    return undefined;
  }
}

/** Each challenge with the fields of the first response that answers it (ids compared by value and type). */
export function mergeResponses(challenges: IMergedChallenge[], responses: ChallengeResponse[]): IMergedChallenge[] {
  return challenges.map((challenge) => {
    const response = responses.find((entry) => entry?.challenge?.id === challenge.id);
    if (!response) return challenge;
    return {
      ...challenge,
      response_status: response.status,
      response_id: response.id,
      response_data: response.response,
      response_comments: response.comments,
      response_created_at: response.created_at,
    };
  });
}

/** Whether the reward history holds an entry whose parent label is the punchcard's label. */
function namedInHistory(label: unknown, history: unknown): boolean {
  if (typeof label !== 'string' || !Array.isArray(history) || history.length === 0) return false;
  return history.some((entry) => entry && String((entry as Body).sl_parent_label) === label);
}

async function withStatus(punchcard: IMergedChallenge, history: unknown): Promise<IMergedChallenge> {
  const status = await fetchBody(`challenges/punchcards/${encodeURIComponent(String(punchcard.id))}/status`);
  if (!status) return punchcard;
  const merged: IMergedChallenge = { ...punchcard, ...status };
  if (namedInHistory(punchcard.label, history)) merged.hasBeenCompleted = true;
  return merged;
}

/**
 * Loads challenges, the member's responses, punchcards and each punchcard's status, and delivers them merged
 * in one list; a failure of the challenges or the responses delivers nothing.
 */
export async function getAllChallenges(deliver: (list: IMergedChallenge[]) => void, history: unknown): Promise<void> {
  const challengesBody = await fetchBody('challenges');
  if (!challengesBody) return;
  const challenges = challengesBody.challenges;
  const responsesBody = await fetchBody('challenges/responses');
  if (!responsesBody) return;
  if (!Array.isArray(challenges)) return;
  const responses = responsesBody.responses;
  if (!Array.isArray(responses) && challenges.length > 0) return;
  const merged = mergeResponses(challenges, Array.isArray(responses) ? responses : []);

  const punchcardsBody = await fetchBody('challenges/punchcards');
  const punchcards = punchcardsBody?.punchcards;
  if (!Array.isArray(punchcards)) {
    deliver(merged);
    return;
  }
  const cards = await Promise.all(punchcards.map((punchcard: IMergedChallenge) => withStatus(punchcard, history)));
  deliver([...merged, ...cards]);
}
