/*
 * Runs the rewards programme on one record per member, seeded from fixtures or created empty by
 * `loyaltyOf`. Earning and spending go through `addHistory`, which moves the balance and writes
 * the history entry together. `usedCodes` is what stops a code or receipt from being claimed
 * twice, so each claim checks it first and adds to it before answering. Rewards bought with points
 * join the member's offers, while status changes are kept apart in `rewardStatus`.
 */
import fixtures from '../fixtures/loyalty.json';
import { fail, recordCalls, type ReceivedCall } from '../http';
import { asMember, type FixtureMember, type MemberRequest } from '../memberAuth';

import type { SandboxContext, SandboxModule } from '../context';
import type { FastifyReply } from 'fastify';

type Body = Record<string, any>;
type Reward = Body & { id: number; quantity?: number };

export interface MemberLoyalty {
  points: number;
  tiers: Body;
  rewards: Reward[];
  offers: Reward[];
  redeemables: Body;
  history: { metric_amount: string; activity_ts: string; label: string; sl_parent_label: string }[];
  offersHistory: Body[];
  expiringPoints: Body[];
  messages: (Body & { id: number; read: boolean })[];
  /** survey answers the member gave in the sandbox, listed with the fixture responses */
  surveyResponses: (Body & { challenge: { id: unknown } })[];
  enrolled: boolean;
  /**
   * Holds promotion codes in upper case, giving card codes as sent, and receipts under the prefix
   * `receipt:`. The list belongs to one member, so another member can still use the same code.
   */
  usedCodes: string[];
  /** reward statuses changed by activation and finalising */
  rewardStatus: Record<string, string>;
}

export interface LoyaltyState {
  byMember: Record<string, MemberLoyalty>;
  nextCode: number;
  /** identifiers of rewards bought with points, as they land among the offers */
  nextWalletId: number;
  received: ReceivedCall[];
}

/**
 * The omitted fields are filled in where a record is made, because seeded members start enrolled
 * and new ones do not.
 */
const EMPTY: Omit<MemberLoyalty, 'enrolled' | 'usedCodes' | 'rewardStatus'> = {
  points: 0,
  tiers: {},
  rewards: [],
  offers: [],
  redeemables: { points: 0, redeemables: [] },
  history: [],
  offersHistory: [],
  expiringPoints: [],
  messages: [],
  surveyResponses: [],
};

function seed(): Record<string, MemberLoyalty> {
  return Object.fromEntries(
    Object.entries(structuredClone(fixtures.members)).map(([id, data]) => {
      // Favourites and addresses are taken out of the fixture entry, so they are not carried in
      // the loyalty record.
      const { favoriteMenuIds: _f, favoriteOrders: _o, addresses: _a, ...loyalty } = data;
      return [
        id,
        {
          ...(loyalty as unknown as MemberLoyalty),
          surveyResponses: [],
          enrolled: true,
          usedCodes: [],
          rewardStatus: {},
        },
      ];
    }),
  );
}

/** Members who signed up in the sandbox start with an empty programme. */
export function loyaltyOf(ctx: SandboxContext, member: FixtureMember): MemberLoyalty {
  const state = ctx.state<LoyaltyState>('loyalty');
  // The clone matters: without it, new members would share the same arrays, and a history entry
  // for one would show up for all.
  state.byMember[member.id] ??= { ...structuredClone(EMPTY), enrolled: false, usedCodes: [], rewardStatus: {} };
  return state.byMember[member.id]!;
}

/**
 * The amount is signed: spending passes a negative number. The history stores it as text, so
 * readers must convert it before adding up.
 */
function addHistory(loyalty: MemberLoyalty, ctx: SandboxContext, amount: number, label: string) {
  loyalty.points += amount;
  loyalty.history.push({
    metric_amount: String(amount),
    activity_ts: new Date(ctx.now()).toISOString(),
    label,
    sl_parent_label: '',
  });
}

/**
 * A changed status is laid over the reward in the answer only; the stored reward keeps the status
 * it came with.
 */
const balanceOf = (loyalty: MemberLoyalty) => ({
  points: loyalty.points,
  tiers: loyalty.tiers,
  rewards: loyalty.rewards.map((reward) => ({ ...reward, status: loyalty.rewardStatus[reward.id] ?? reward.status })),
  offers: loyalty.offers,
});

type Handler = (loyalty: MemberLoyalty, request: MemberRequest, reply: FastifyReply) => unknown;

/** The rewards programme: balance, history, buying rewards with points, codes, check-ins, challenges, messages. */
const loyalty: SandboxModule<LoyaltyState> = {
  name: 'loyalty',
  initialState: () => ({ byMember: seed(), nextCode: 1, nextWalletId: 9001, received: [] }),
  register(api, ctx) {
    const state = () => ctx.state<LoyaltyState>('loyalty');

    api.register(async (scoped) => {
      recordCalls(scoped, () => state().received);

      const forMember = (handler: Handler) =>
        asMember(ctx, (member, request, reply) => handler(loyaltyOf(ctx, member), request, reply));

      scoped.get(
        '/members/rewards',
        forMember((data) => balanceOf(data)),
      );

      // Three calls share this address: enrolment {loyalty}, buying a reward {points, id, code}, a promotion code.
      scoped.put(
        '/members/rewards',
        forMember((data, request, reply) => {
          const body: Body = request.body ?? {};
          // The order of these checks decides the meaning. A body with `loyalty` is an enrolment
          // whatever else it holds, and one with both `points` and `code` is a purchase, so a
          // promotion code is read only when neither `loyalty` nor `points` is sent.
          if ('loyalty' in body) {
            data.enrolled = Boolean(body.loyalty);
            // Clearing the points sets the balance directly and leaves no history entry.
            if (body.remove_points === true) data.points = 0;
            return { enrolled: data.enrolled, points: data.points };
          }
          if (body.points !== undefined) {
            // `code` takes precedence over `id`, and both are compared with the reward's id as
            // text. The value of `points` in the body is not used; the price comes from the
            // reward.
            const reward = data.rewards.find((entry) => String(entry.id) === String(body.code ?? body.id));
            if (!reward) return fail(reply, 404, 'Reward not found', `reward ${String(body.code ?? body.id)}`);
            const price = Number(reward.quantity ?? 0);
            // A balance equal to the price is enough. With 120 points and a price of 50, the
            // balance becomes 70 and the history gains an entry of "-50".
            if (data.points < price)
              return fail(reply, 400, 'Not enough points for this reward', `${data.points} < ${price}`);
            addHistory(data, ctx, -price, String(reward.label));
            // The bought reward lands in the member's wallet, listed with the offers.
            const bought = { ...reward, id: state().nextWalletId++, status: 'available', quantity: undefined };
            data.offers.push(bought);
            return { message: 'Reward added to your account', points: data.points, reward: bought };
          }
          // Upper case is applied before both the lookup and the record of used codes, so typing
          // the code in another letter case does not make it usable again.
          const code = String(body.code ?? '').toUpperCase();
          const worth = (fixtures.promotionCodes as Record<string, number>)[code];
          if (worth === undefined) return fail(reply, 400, 'This code is not valid', `code ${code}`);
          if (data.usedCodes.includes(code)) return fail(reply, 400, 'This code has already been used', `code ${code}`);
          data.usedCodes.push(code);
          addHistory(data, ctx, worth, `Code ${code}`);
          return { message: `${worth} points added`, points: data.points };
        }),
      );

      scoped.post(
        '/members/rewards',
        forMember((data, request) => ({
          location_id: request.body?.location_id ?? null,
          tiers: request.body?.tiers ?? null,
          offers: data.offers.filter((offer) => offer.status !== 'used'),
        })),
      );

      scoped.get(
        '/members/rewards/history',
        forMember((data) => data.history),
      );
      scoped.get(
        '/members/rewards/offers/history',
        forMember((data) => data.offersHistory),
      );
      scoped.get(
        '/members/rewards/expiring_points',
        forMember((data) => data.expiringPoints),
      );
      // The member's current balance is written over the points that came with the stored
      // redeemables.
      scoped.get(
        '/members/rewards/redeemables',
        forMember((data) => ({ ...data.redeemables, points: data.points })),
      );

      scoped.get(
        '/members/rewards/earned_points',
        forMember((data, request, reply) => {
          const { start_date: start, end_date: end } = request.query;
          if (!start || !end) return fail(reply, 400, 'start_date and end_date are required', 'YYYY-MM-DD');
          // Days written as YYYY-MM-DD sort as text in date order, and both ends are included.
          // Spending is left out: entries of 25 and -50 in the period give 25, not -25. Entries
          // added by `addHistory` carry a UTC time, so they count towards the UTC day.
          const earned = data.history.filter((entry) => {
            const day = entry.activity_ts.slice(0, 10);
            return Number(entry.metric_amount) >= 0 && day >= start && day <= end;
          });
          return {
            start_date: start,
            end_date: end,
            points: earned.reduce((sum, entry) => sum + Number(entry.metric_amount), 0),
          };
        }),
      );

      scoped.post(
        '/members/rewards/checkin',
        forMember((data, request, reply) => {
          const body: Body = request.body ?? {};
          // The two kinds of check-in differ in effect: a giving card code adds 25 points at once,
          // while a receipt is only marked as claimed and leaves the balance unchanged.
          if (body.giving_card_code !== undefined) {
            const code = String(body.giving_card_code);
            if (!fixtures.giftCardCodes.includes(code)) {
              return fail(reply, 400, 'This code is not valid', 'giving_card_code');
            }
            if (data.usedCodes.includes(code)) {
              return fail(reply, 422, 'This code has already been used', 'giving_card_code');
            }
            data.usedCodes.push(code);
            addHistory(data, ctx, 25, 'Promotion code');
            return { response_message: 'Thanks! 25 points were added to your account.' };
          }
          if (!body.transaction_id || !body.place_id)
            return fail(reply, 400, 'transaction_id and place_id are required', 'receipt');
          // Place and transaction together identify a receipt, so the same transaction number at
          // another place is a different one.
          const receipt = `${String(body.place_id)}/${String(body.transaction_id)}`;
          if (!(fixtures.receipts as string[]).includes(receipt))
            return fail(reply, 404, 'Transaction not found', `receipt ${receipt}`);
          if (data.usedCodes.includes(`receipt:${receipt}`))
            return fail(reply, 422, 'This receipt has already been claimed', `receipt ${receipt}`);
          // The prefix keeps a receipt from being mistaken for a code in the shared list.
          data.usedCodes.push(`receipt:${receipt}`);
          return { response_message: 'Thanks! We will review your receipt and add the points within 48 hours.' };
        }),
      );

      // Both prefixes and all members draw on one counter: `RW-000001` may be followed by
      // `RD-000002`. The code is only answered, not stored with the member.
      const issueCode = (prefix: string) =>
        forMember((_data, request) => ({
          code: `${prefix}-${String(state().nextCode++).padStart(6, '0')}`,
          request: request.body ?? null,
        }));
      scoped.post('/members/rewards/codes', issueCode('RW'));
      scoped.post('/members/rewards/redeemables/codes', issueCode('RD'));

      const setRewardStatus = (status: string) =>
        forMember((data, request, reply) => {
          const id = String(request.params.id);
          // Offers are searched too, so a reward bought with points can be found by its wallet id.
          const known = [...data.rewards, ...data.offers].find((reward) => String(reward.id) === id);
          if (!known) return fail(reply, 404, 'Reward not found', `reward ${id}`);
          data.rewardStatus[id] = status;
          return { id: known.id, status };
        });
      scoped.patch('/members/rewards/:id/activate', setRewardStatus('active'));
      scoped.patch('/members/rewards/:id/finalize', setRewardStatus('used'));

      scoped.get(
        '/challenges',
        forMember(() => ({ challenges: fixtures.challenges })),
      );
      // The fixture responses are the same for all members and come first; the member's own follow
      // in the order given.
      scoped.get(
        '/challenges/responses',
        forMember((data) => ({ responses: [...fixtures.challengeResponses, ...data.surveyResponses] })),
      );
      scoped.get(
        '/challenges/punchcards',
        forMember(() => ({ punchcards: fixtures.punchcards })),
      );
      scoped.get(
        '/challenges/punchcards/:id/status',
        forMember((_data, request, reply) => {
          const status = (fixtures.punchcardStatus as Record<string, Body>)[String(request.params.id)];
          return status ?? fail(reply, 404, 'Punchcard not found', `punchcard ${request.params.id}`);
        }),
      );
      scoped.get(
        '/challenges/badges',
        forMember(() => fixtures.badges),
      );
      // Fastify prefers a fixed path over a parameter, so `/challenges/badges` and the other fixed
      // addresses are not taken for a challenge id, whatever the order of registration.
      scoped.get(
        '/challenges/:challengeId',
        forMember((_data, request, reply) => {
          const detail = (fixtures.challengeDetails as Record<string, Body>)[String(request.params.challengeId)];
          return detail ?? fail(reply, 404, 'Challenge not found', `challenge ${request.params.challengeId}`);
        }),
      );

      // A survey's answer: one chosen option of its first question, checked against the question's choices.
      scoped.post(
        '/challenges/:challengeId',
        forMember((data, request, reply) => {
          const id = String(request.params.challengeId);
          const survey = fixtures.challenges.find((entry) => String(entry.id) === id) as Body | undefined;
          // A challenge without a question is answered like an unknown one, with a 404.
          const question = survey?.response_setting?.definitions?.[0];
          if (!survey || !question) return fail(reply, 404, 'Survey not found', `challenge ${id}`);
          // This comes before the answer is checked, so a second attempt is told that the survey
          // was already answered even if its choice is invalid.
          if (data.surveyResponses.some((entry) => String(entry.challenge.id) === id))
            return fail(reply, 422, 'You already answered this survey', `challenge ${id}`);
          const items: Body[] = Array.isArray(request.body?.answer?.items) ? request.body.answer.items : [];
          const item = items[0];
          const option = (question.options as Body[]).find((entry) => entry.id === item?.value);
          // Exactly one item must be sent, naming this question and one of its options. An empty
          // list or a body without items ends here as well.
          if (items.length !== 1 || item?.id !== question.id || !option)
            return fail(reply, 422, 'That answer is not one of the choices', `challenge ${id}`);
          // The id counts the member's own answers: the first gets 7100, the second 7101. It is
          // unique within one member's answers, not across members.
          const response = {
            id: 7100 + data.surveyResponses.length,
            challenge: { id: survey.id },
            status: 'approved',
            response: option.label,
            comments: '',
            created_at: new Date(ctx.now()).toISOString(),
          };
          // Storing the response is what makes the check for an earlier answer work; the 25 points
          // that follow are therefore given once per survey.
          data.surveyResponses.push(response);
          addHistory(data, ctx, 25, String(survey.name));
          return response;
        }),
      );

      scoped.get(
        '/members/messages',
        forMember((data) => data.messages),
      );
      scoped.post(
        '/members/messages/readings',
        forMember((data, request) => {
          // Ids are compared as text, so 5 and "5" mean the same message. Anything but a list
          // counts as empty and marks nothing, and unknown ids are ignored.
          const ids = new Set((Array.isArray(request.body?.ids) ? request.body.ids : []).map(String));
          for (const message of data.messages) if (ids.has(String(message.id))) message.read = true;
          return data.messages;
        }),
      );
    });
  },
};

export default loyalty;
