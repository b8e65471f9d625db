/*
 * Serves the member side of the sandbox API: sign-in by password, link, code or social account,
 * sign-up, profile changes, lookup and saved cards. The handlers share one `MembersState`, whose
 * member records they change in place, so a sign-up or password change is visible to the next
 * request. Successful sign-ins end in `issueToken`, and the routes wrapped in `asMember` receive
 * the member that the caller's token stands for. An account waiting for its phone to be confirmed
 * gets no token at sign-up or by password until the confirmation route clears its flag.
 */
import fixtures from '../fixtures/members.json';
import { pageAddress } from '../http';
import {
  type FixtureMember,
  issueToken,
  type MembersState,
  PROVIDER,
  publicMember,
  asMember,
  tokenOf,
} from '../memberAuth';
import {
  awaitingConfirmation,
  CONFIRM_PHONE_FIRST,
  confirmsPhoneOnSignUp,
  PHONE_CONFIRMATION_CODE,
  hasRecaptcha,
  legacyMember,
  linkedMemberId,
  RECAPTCHA_REFUSED,
  recaptchaRefused,
  SOCIAL_PROVIDERS,
  socialId,
  type SocialProvider,
} from '../signIn';
import { textConfirmationCode } from '../texts';

import type { SandboxContext, SandboxModule } from '../context';
import type { FastifyInstance, FastifyReply } from 'fastify';

const members: SandboxModule<MembersState> = {
  name: 'members',
  // Members are cloned because the routes push to the list and edit its records; without the clone
  // those edits would reach the imported fixture and leak into the next initial state.
  initialState: () => ({
    members: structuredClone(fixtures.members),
    sessions: new Map(),
    tokenTtlSeconds: fixtures.tokenTtlSeconds,
    socialLinks: new Map(),
    confirmationRequests: [],
    magicLinkRequests: [],
    texts: [],
  }),
  register(api, ctx) {
    const state = () => ctx.state<MembersState>('members');

    api.post<{ Body: Record<string, any> | undefined }>('/members/auth', async (request, reply) => {
      const body = request.body ?? {};
      // Social sign-ins branch off before any reCAPTCHA check; `socialSignIn` asks for the
      // provider's own id and token instead.
      if (SOCIAL_PROVIDERS.includes(body.provider)) return socialSignIn(state(), ctx, body, reply);
      if (body.provider === PROVIDER && body.password === undefined) {
        // A passwordless sign-in always needs a real token: no fixed text is taken in its place.
        if (!hasRecaptcha(request)) return reply.code(400).send(RECAPTCHA_REFUSED);
        return passwordlessSignIn(state(), ctx, body, reply);
      }
      // Looser than the passwordless branch: a request without the header goes on, while one with
      // a made-up token stops here.
      if (recaptchaRefused(request)) return reply.code(400).send(RECAPTCHA_REFUSED);
      const { email, password } = body;
      // An empty password is refused here, so a member created by social sign-in, stored with
      // password '', can't be matched by the search below.
      if (!email || !password) {
        return reply.code(400).send({ message: 'Email and password are required.', details: 'email, password' });
      }
      // Checked before the member list, and only a matching password earns this answer; with a
      // wrong one the request falls through to the search.
      if (awaitingConfirmation(email)?.password === password) return reply.code(401).send(CONFIRM_PHONE_FIRST);
      const member = state().members.find(
        (m) => m.email.toLowerCase() === email.toLowerCase() && m.password === password,
      );
      if (!member)
        return reply.code(401).send({ message: 'Invalid email or password.', details: 'Check them and try again.' });
      // Comes after the password match, so a caller with the wrong password gets the general 401
      // and doesn't learn that a confirmation is pending.
      if ((member as Body).awaitingPhone) return reply.code(401).send(CONFIRM_PHONE_FIRST);
      return { ...issueToken(state(), ctx, member.id), user: publicMember(member) };
    });

    // Exchanges the caller's token for a new one; the old one is revoked.
    api.put('/members/auth', async (request, reply) => {
      const token = tokenOf(request);
      const session = token ? state().sessions.get(token) : undefined;
      if (!session) return reply.code(401).send({ message: 'Invalid refresh token.', details: 'Sign in again.' });
      if (session.revoked)
        return reply.code(401).send({ message: 'Access token was revoked', details: 'Sign in again.' });
      // The old session is marked, not removed from the map, which lets a second use of the same
      // token be told "revoked" where an unknown token is told "invalid". The new token belongs to
      // the same member.
      session.revoked = true;
      return issueToken(state(), ctx, session.memberId);
    });

    api.get(
      '/members',
      asMember(ctx, async (member) => publicMember(member)),
    );
    api.get(
      '/members/payments',
      asMember(ctx, async (member) => member.savedPayments),
    );

    registerAccountRoutes(api, ctx);
  },
};

type Body = Record<string, any>;

const PROFILE_FIELDS = ['first_name', 'last_name', 'email', 'phone', 'dob', 'gender', 'zip', 'favelocation'] as const;
/** The code the sandbox "e-mails" for a sign-in by code. */
export const SIGN_IN_CODE = '246810';

/**
 * Copies only the listed fields, so an id, password or saved card in the body is ignored. A field
 * that is missing or '' keeps its old value, which means a profile change can't blank one; 0 and
 * null are copied.
 */
function copyProfile(member: FixtureMember, body: Body): void {
  for (const field of PROFILE_FIELDS) {
    if (body[field] !== undefined && body[field] !== '') (member as Body)[field] = body[field];
  }
}

/** Sign-up, profile, password, sign-in by code or web page, and removing a saved card. */
function registerAccountRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  const state = () => ctx.state<MembersState>('members');
  // Ignores case, and finds nobody when the value is not a string, so callers can pass a body
  // field unchecked.
  const byEmail = (email: unknown) =>
    typeof email === 'string' ? state().members.find((m) => m.email.toLowerCase() === email.toLowerCase()) : undefined;

  api.post<{ Body: Body | undefined }>('/members', async (request, reply) => {
    const body = request.body ?? {};
    if (recaptchaRefused(request)) return reply.code(400).send(RECAPTCHA_REFUSED);
    if (!body.email || !body.password) {
      return reply.code(400).send({ message: 'Email and password are required.', details: 'email, password' });
    }
    if (byEmail(body.email))
      return reply.code(400).send({ message: 'Email has already been taken.', details: 'email' });
    // One above the highest id present: with 5001 and 5004 in the list the new member becomes 5004
    // + 1 = 5005.
    const id = Math.max(...state().members.map((m) => m.id)) + 1;
    const member = {
      id,
      password: String(body.password),
      savedPayments: [],
      favelocation: 0,
    } as unknown as FixtureMember;
    copyProfile(member, body);
    // Added before the phone check, since the confirmation routes find the waiting member in this
    // list by email.
    state().members.push(member);
    if (confirmsPhoneOnSignUp(body.phone)) {
      // No token until the phone is confirmed.
      (member as Body).awaitingPhone = true;
      textConfirmationCode(ctx, String(body.phone), PHONE_CONFIRMATION_CODE);
      return { user: publicMember(member), message: 'User created.' };
    }
    return { ...issueToken(state(), ctx, id), user: publicMember(member), message: 'User created.' };
  });

  // A profile change, or a password change when `current` is given.
  api.put(
    '/members',
    asMember(ctx, async (member, request, reply) => {
      const body = request.body ?? {};
      if (body.current !== undefined) {
        // A wrong current password returns before anything is written, so profile fields sent
        // along are dropped too. With the right one, an empty new password leaves the old one
        // standing and the profile fields still apply.
        if (body.current !== member.password) {
          return reply.code(400).send({ message: 'Current password is incorrect.', details: 'current' });
        }
        if (body.password) member.password = String(body.password);
      }
      copyProfile(member, body);
      return publicMember(member);
    }),
  );

  api.delete(
    '/members',
    asMember(ctx, async (member, request, reply) => {
      if (request.body?.current_password !== member.password) {
        return reply.code(400).send({ message: 'Current password is incorrect.', details: 'current_password' });
      }
      state().members = state().members.filter((m) => m.id !== member.id);
      // Ids can come round again, because sign-up takes the highest plus one: after 5005 is
      // deleted, the next member may be 5005. Revoking the sessions keeps old tokens from standing
      // for that new member.
      for (const session of state().sessions.values()) if (session.memberId === member.id) session.revoked = true;
      return { message: 'Your account has been deleted.' };
    }),
  );

  api.post<{ Body: Body | undefined }>('/members/password', async (request, reply) => {
    if (recaptchaRefused(request)) return reply.code(400).send(RECAPTCHA_REFUSED);
    if (!request.body?.email) return reply.code(400).send({ message: 'Email is required.', details: 'email' });
    // The same answer whether or not the address is known.
    return { message: 'If an account exists for that email, we sent a link to reset the password.' };
  });

  api.post<{ Body: Body | undefined }>('/members/options', async (request) => [
    { id: 'email_offers', label: 'Email me offers', zip: request.body?.zip ?? null },
    { id: 'sms_offers', label: 'Text me offers', zip: request.body?.zip ?? null },
  ]);

  // A member of this system, one of the earlier loyalty system, or nobody (404).
  api.post<{ Body: Body | undefined }>('/members/lookup', async (request, reply) => {
    // Stricter than sign-up and password sign-in: here a missing header is refused as well.
    if (!hasRecaptcha(request)) return reply.code(400).send(RECAPTCHA_REFUSED);
    const email = request.body?.email;
    // Current members win over accounts awaiting confirmation, and both win over the earlier
    // system, so an email known in several places is reported as not historical.
    const member = byEmail(email) ?? awaitingConfirmation(email);
    if (member) return { isHistorical: false, first_name: member.first_name };
    const legacy = legacyMember(email);
    if (legacy) return { isHistorical: true, ...legacy };
    return reply.code(404).send({ message: 'No member was found for that email.', details: 'email' });
  });

  // The code texted to a new member's phone; it lets the account sign in.
  api.post<{ Body: Body | undefined }>('/members/phone/confirmation', async (request, reply) => {
    const member = byEmail(request.body?.email) as Body | undefined;
    // An unknown email, a member with nothing to confirm and a wrong code share one answer.
    // Repeating a confirmation that succeeded therefore gives 400, as the flag is gone.
    if (!member?.awaitingPhone || request.body?.code !== PHONE_CONFIRMATION_CODE) {
      return reply.code(400).send({ message: 'Invalid confirmation code.', details: 'code' });
    }
    delete member.awaitingPhone;
    return { message: 'Your mobile phone number is confirmed.' };
  });

  api.get<{ Querystring: { email?: string } }>('/members/confirmation', async (request) => {
    // Recorded before the member is looked up, so requests for unknown addresses are listed too,
    // and one without an email is kept as ''.
    ctx.state<MembersState>('members').confirmationRequests.push(String(request.query.email ?? ''));
    const member = byEmail(request.query.email) as Body | undefined;
    if (member?.awaitingPhone) textConfirmationCode(ctx, String(member.phone ?? ''), PHONE_CONFIRMATION_CODE);
    return { message: 'We sent you a text to confirm your mobile phone number.' };
  });

  api.post<{ Body: Body | undefined }>('/members/auth/confirmation', async (request, reply) => {
    const member = byEmail(request.body?.email);
    // Two steps share this route: without a code it reports a code as sent, whether or not the
    // email is known; with one it checks the member and the code together.
    if (request.body?.code === undefined) return { message: 'We sent a sign-in code to your email.' };
    if (!member || request.body.code !== SIGN_IN_CODE) {
      return reply.code(401).send({ message: 'Invalid code.', details: 'code' });
    }
    return { ...issueToken(state(), ctx, member.id), user: publicMember(member) };
  });

  api.get('/members/auth', async (request) => {
    // Passes the query on exactly as received, without parsing it: `/members/auth?a=1&b=2` gives
    // `/web-signin?a=1&b=2`, and no query leaves no trailing question mark.
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    return { url: pageAddress(request, ctx, `/web-signin${query ? `?${query}` : ''}`) };
  });

  api.delete(
    '/members/payments/:paymentId',
    asMember(ctx, async (member, request, reply) => {
      // The id in the path is text, so stored ids are turned into strings before comparing. An
      // unchanged length then means that no card matched.
      const kept = member.savedPayments.filter((payment) => String(payment.id) !== request.params.paymentId);
      if (kept.length === member.savedPayments.length) {
        return reply
          .code(404)
          .send({ message: 'Payment method not found.', details: `payment ${request.params.paymentId}` });
      }
      member.savedPayments = kept;
      return { message: 'Payment method removed.' };
    }),
  );
}

/** Mails a sign-in link to a member's address, or signs the member in with the code it carries. */
function passwordlessSignIn(state: MembersState, ctx: SandboxContext, body: Record<string, any>, reply: FastifyReply) {
  // A copy of every request is kept, including those refused below.
  state.magicLinkRequests.push(structuredClone(body));
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const member = state.members.find((m) => m.email.toLowerCase() === email);
  if (!member) {
    return reply.code(403).send({ error: 'access_denied', message: 'No account uses this email.', details: 'email' });
  }
  // The account is checked first, so an unknown email gets 403 even when only a link is asked for,
  // unlike in the sign-in by code.
  if (body.passwordless_code === undefined) return { message: 'We mailed you a link to sign in.' };
  if (body.passwordless_code !== SIGN_IN_CODE) {
    return reply.code(401).send({ message: 'Invalid code.', details: 'passwordless_code' });
  }
  return { ...issueToken(state, ctx, member.id), user: publicMember(member) };
}

/** Apple, Google and Facebook: a linked account signs in its member; a new one gets a member without a phone. */
function socialSignIn(state: MembersState, ctx: SandboxContext, body: Record<string, any>, reply: FastifyReply) {
  const provider = body.provider as SocialProvider;
  const id = socialId(provider, body);
  // Facebook needs only its id; Apple and Google need a token as well.
  if (!id || (provider !== 'facebook' && !body.token)) {
    return reply.code(401).send({ message: 'We could not verify your social sign-in.', details: provider });
  }
  // The provider is part of the key, so the same id at Google and at Apple stays two separate
  // links.
  const key = `${provider}:${id}`;
  // Fixture links come first, then those made during this run.
  let memberId = linkedMemberId(provider, id) ?? state.socialLinks.get(key);
  if (memberId === undefined) {
    memberId = Math.max(...state.members.map((m) => m.id)) + 1;
    const member = { id: memberId, password: '', savedPayments: [], favelocation: 0, phone: null } as Body;
    for (const field of ['first_name', 'last_name'] as const) member[field] = body[field] ?? null;
    // A missing email becomes '' and not null, because the email searches call `toLowerCase` on
    // each member's address and would throw on null.
    member.email = typeof body.email === 'string' ? body.email : '';
    state.members.push(member as unknown as FixtureMember);
    // Remembering the link is what makes the next sign-in with this id return the same member.
    state.socialLinks.set(key, memberId);
  }
  const member = state.members.find((m) => m.id === memberId)!;
  return { ...issueToken(state, ctx, memberId), user: publicMember(member) };
}

export default members;
