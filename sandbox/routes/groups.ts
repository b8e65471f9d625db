/*
 * Runs a group order from creation, through invitations and joining, to submission or
 * cancellation. Creation opens a cart with `openCart` and stores only its id; `answer` looks the
 * cart up again for each reply, so replies show its current content. Routes that change or
 * validate a group pass through `withOpenGroup`, which refuses one that is no longer open.
 * Submitting and cancelling are therefore final: no route here sets the status back.
 */
import { openCart, type CartsState } from '../cartModel';
import { fail, recordCalls, type ReceivedCall } from '../http';
import { asMember, type MembersState } from '../memberAuth';

import type { SandboxModule } from '../context';
import type { FastifyReply, FastifyRequest } from 'fastify';

type Body = Record<string, any>;

interface Participant {
  id: string;
  name: string | null;
  email: string | null;
  status: 'invited' | 'accepted' | 'declined' | 'joined';
}

interface GroupOrder {
  id: string;
  status: 'open' | 'submitted' | 'canceled';
  host: { member_id: number; name: string };
  cartId: string;
  /**
   * Whatever the client sent besides `menu_id`, kept without interpretation and merged into the
   * answers.
   */
  details: Body;
  participants: Participant[];
  saved_addresses: string[];
}

export interface GroupsState {
  groups: Record<string, GroupOrder>;
  nextId: number;
  /**
   * Shared by all groups, so a participant id is not repeated from one group to another.
   */
  nextParticipant: number;
  received: ReceivedCall[];
}

type GroupRequest = FastifyRequest<{
  Params: { groupOrderId: string; participantId?: string };
  Body: Body | undefined;
  Querystring: Body;
}>;

/** Carts shared by several people: a signed-in host creates one, invites people by e-mail, and submits it. */
const groups: SandboxModule<GroupsState> = {
  name: 'groups',
  initialState: () => ({ groups: {}, nextId: 9001, nextParticipant: 1, received: [] }),
  register(api, ctx) {
    const state = () => ctx.state<GroupsState>('groups');

    /** The group as the back end answers it, with its cart as it stands now. */
    const answer = (group: GroupOrder) => {
      // `details` is spread first, so the group's own fields win: a client that sends its own
      // `status` or `participants` still gets the real ones back. The cart id itself is left out,
      // and a cart that cannot be found is answered as null.
      const { cartId, details, ...rest } = group;
      return { ...details, ...rest, cart: ctx.state<CartsState>('carts').carts[cartId] ?? null };
    };

    /** Runs `handler` on the addressed group, which must still be open; or answers the refusal. */
    const withOpenGroup =
      (handler: (group: GroupOrder, request: GroupRequest, reply: FastifyReply) => unknown) =>
      async (request: GroupRequest, reply: FastifyReply) => {
        // The status is checked before the handler runs, so a second submit or a cancel after a
        // submit gets the 400 and changes nothing.
        const group = state().groups[request.params.groupOrderId];
        if (!group) return fail(reply, 404, 'Group order not found', `group order ${request.params.groupOrderId}`);
        if (group.status !== 'open')
          return fail(reply, 400, `This group order has been ${group.status}`, `group order ${group.id}`);
        return handler(group, request, reply);
      };

    api.register(async (scoped) => {
      recordCalls(scoped, () => state().received);

      scoped.post(
        '/carts/group',
        asMember(ctx, async (member, request, reply) => {
          const { menu_id, ...details } = request.body ?? {};
          // The cart is opened before a group number is taken, so a refused menu uses up no number
          // and leaves no group behind.
          const cart = openCart(ctx, menu_id);
          if (!cart) return fail(reply, 404, 'Restaurant not found', `menu ${String(menu_id)}`);
          const id = String(state().nextId++);
          // The host is shown by first name and initial: Ana Smith becomes "Ana S.". The member id
          // is kept as well, because validation compares the session with it.
          const group: GroupOrder = {
            id,
            status: 'open',
            host: { member_id: member.id, name: `${member.first_name} ${member.last_name.slice(0, 1)}.` },
            cartId: cart.id,
            details,
            participants: [],
            saved_addresses: [],
          };
          state().groups[id] = group;
          return answer(group);
        }),
      );

      // Reading skips `withOpenGroup`, so a submitted or canceled group can still be fetched.
      scoped.get<{ Params: { groupOrderId: string } }>('/carts/group/:groupOrderId', async (request, reply) => {
        const group = state().groups[request.params.groupOrderId];
        return group
          ? answer(group)
          : fail(reply, 404, 'Group order not found', `group order ${request.params.groupOrderId}`);
      });

      scoped.put(
        '/carts/group/:groupOrderId',
        withOpenGroup((group, request) => {
          // `menu_id` is dropped because the cart was already opened for one restaurant. The other
          // fields are merged: those not sent keep their value, and a field sent as null is stored
          // as null.
          const { menu_id: _menu, ...changes } = request.body ?? {};
          Object.assign(group.details, changes);
          return answer(group);
        }),
      );

      scoped.post(
        '/carts/group/:groupOrderId/invite',
        withOpenGroup((group, request, reply) => {
          const emails: unknown = request.body?.email_addresses;
          if (!Array.isArray(emails) || emails.length === 0)
            return fail(reply, 400, 'email_addresses must be a non-empty list', 'invite');
          for (const email of emails.map(String)) {
            // The check sees participants added earlier in this same loop, so an address repeated
            // within one request is invited once. The comparison is exact, so another letter case
            // counts as another address.
            if (group.participants.some((participant) => participant.email === email)) continue;
            group.participants.push({ id: `P-${state().nextParticipant++}`, name: null, email, status: 'invited' });
          }
          // The set joins old and new addresses without duplicates. It takes the whole list sent,
          // including people who were invited before.
          if (request.body?.save_addresses === true)
            group.saved_addresses = [...new Set([...group.saved_addresses, ...emails.map(String)])];
          return answer(group);
        }),
      );

      scoped.put(
        '/carts/group/:groupOrderId/participants/:participantId',
        withOpenGroup((group, request, reply) => {
          const participant = group.participants.find((entry) => entry.id === request.params.participantId);
          if (!participant)
            return fail(reply, 404, 'Participant not found', `participant ${String(request.params.participantId)}`);
          // Anything but the boolean true counts as declining, also a missing field or the string
          // "true".
          participant.status = request.body?.accept_invite === true ? 'accepted' : 'declined';
          // A name is optional here; without one, the earlier name stays.
          if (request.body?.participant_name) participant.name = String(request.body.participant_name);
          return answer(group);
        }),
      );

      scoped.put(
        '/carts/group/:groupOrderId/join',
        withOpenGroup((group, request, reply) => {
          const name = request.body?.participant_name;
          if (!name) return fail(reply, 400, 'participant_name is required', 'join');
          // Joining has no declined outcome, so anything but true is refused instead of being
          // recorded.
          if (request.body?.accept_invite !== true)
            return fail(reply, 400, 'accept_invite must be true to join', 'join');
          // Each join adds a new participant and is not matched with an invitation, which is why
          // the e-mail stays null.
          group.participants.push({
            id: `P-${state().nextParticipant++}`,
            name: String(name),
            email: null,
            status: 'joined',
          });
          return answer(group);
        }),
      );

      // Only the host's own token, given in the query, validates the group's cart.
      scoped.post(
        '/carts/group/:groupOrderId/validate',
        withOpenGroup((group, request, reply) => {
          const session = ctx.state<MembersState>('members').sessions.get(String(request.query.authtoken ?? ''));
          if (!session || session.revoked || session.memberId !== group.host.member_id) {
            return fail(reply, 401, 'Invalid authtoken', 'validate');
          }
          const cart = ctx.state<CartsState>('carts').carts[group.cartId];
          // Validation only reports: the group stays open, and the totals are null when the cart
          // has none or cannot be found.
          return {
            groupOrderId: group.id,
            cartId: group.cartId,
            totals: cart?.totals ?? null,
            participants: group.participants.length,
          };
        }),
      );

      scoped.post(
        '/carts/group/:groupOrderId/submit',
        withOpenGroup((group, request, reply) => {
          // Any non-empty `verify` header passes; its content is not examined.
          if (typeof request.headers.verify !== 'string' || request.headers.verify === '') {
            return fail(reply, 400, 'reCAPTCHA verification failed.', 'verify');
          }
          group.status = 'submitted';
          return answer(group);
        }),
      );

      scoped.post(
        '/carts/group/:groupOrderId/cancel',
        withOpenGroup((group) => {
          group.status = 'canceled';
          return answer(group);
        }),
      );
    });
  },
};

export default groups;
