import { randomBytes } from 'node:crypto';

import fixtures from '../fixtures/members.json';
import {
  awaitingConfirmation,
  CONFIRM_PHONE_FIRST,
  hasRecaptcha,
  legacyMember,
  linkedMemberId,
  RECAPTCHA_REFUSED,
  recaptchaRefused,
  SOCIAL_PROVIDERS,
  socialId,
  type SocialProvider,
} from '../signIn';

import type { SandboxContext, SandboxModule } from '../context';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type FixtureMember = (typeof fixtures.members)[number];

interface Session {
  memberId: number;
  expiresMs: number;
  revoked: boolean;
}

export interface MembersState {
  members: FixtureMember[];
  /** By token value. */
  sessions: Map<string, Session>;
  tokenTtlSeconds: number;
  /** Social accounts that signed in for the first time here, by "provider:id". */
  socialLinks: Map<string, number>;
  /** E-mail addresses the confirmation request was sent for. */
  confirmationRequests: string[];
}

const PROVIDER = 'thanx';
const TOKEN_VERSION = 1;

export function publicMember({ password: _password, savedPayments: _payments, ...member }: FixtureMember) {
  return member;
}

function issueToken(state: MembersState, ctx: SandboxContext, memberId: number) {
  const value = `tok_${randomBytes(12).toString('hex')}`;
  const expires = Math.floor(ctx.now() / 1000) + state.tokenTtlSeconds;
  state.sessions.set(value, { memberId, expiresMs: expires * 1000, revoked: false });
  return { value, expires, provider: PROVIDER, version: TOKEN_VERSION };
}

function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.token;
  return typeof header === 'string' && header !== '' ? header : undefined;
}

/** The member behind the request's token, or the back end's 401 answer. */
export function signedInMember(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: SandboxContext,
): FixtureMember | undefined {
  const state = ctx.state<MembersState>('members');
  const session = state.sessions.get(tokenOf(request) ?? '');
  if (session?.revoked) {
    reply.code(401).send({ message: 'Access token was revoked', details: 'Sign in again.' });
    return undefined;
  }
  const member =
    session && session.expiresMs > ctx.now() ? state.members.find((m) => m.id === session.memberId) : undefined;
  if (!member)
    reply.code(401).send({ message: 'Invalid access token.', details: 'The token is missing, unknown or expired.' });
  return member;
}

export type MemberRequest = FastifyRequest<{
  Params: Record<string, string>;
  Body: Record<string, any> | undefined;
  Querystring: Record<string, string | undefined>;
}>;

/** A route handler for the member behind the request's token; without one the back end's 401 answer goes out. */
export function asMember(
  ctx: SandboxContext,
  handler: (member: FixtureMember, request: MemberRequest, reply: FastifyReply) => unknown,
) {
  return async (request: MemberRequest, reply: FastifyReply) => {
    const member = signedInMember(request, reply, ctx);
    return member ? handler(member, request, reply) : reply;
  };
}

const members: SandboxModule<MembersState> = {
  name: 'members',
  initialState: () => ({
    members: structuredClone(fixtures.members),
    sessions: new Map(),
    tokenTtlSeconds: fixtures.tokenTtlSeconds,
    socialLinks: new Map(),
    confirmationRequests: [],
  }),
  register(api, ctx) {
    const state = () => ctx.state<MembersState>('members');

    api.post<{ Body: Record<string, any> | undefined }>('/members/auth', async (request, reply) => {
      const body = request.body ?? {};
      if (SOCIAL_PROVIDERS.includes(body.provider)) return socialSignIn(state(), ctx, body, reply);
      if (recaptchaRefused(request)) return reply.code(400).send(RECAPTCHA_REFUSED);
      const { email, password } = body;
      if (!email || !password) {
        return reply.code(400).send({ message: 'Email and password are required.', details: 'email, password' });
      }
      if (awaitingConfirmation(email)?.password === password) return reply.code(401).send(CONFIRM_PHONE_FIRST);
      const member = state().members.find(
        (m) => m.email.toLowerCase() === email.toLowerCase() && m.password === password,
      );
      if (!member)
        return reply.code(401).send({ message: 'Invalid email or password.', details: 'Check them and try again.' });
      return { ...issueToken(state(), ctx, member.id), user: publicMember(member) };
    });

    // Exchanges the caller's token for a new one; the old one is revoked.
    api.put('/members/auth', async (request, reply) => {
      const token = tokenOf(request);
      const session = token ? state().sessions.get(token) : undefined;
      if (!session) return reply.code(401).send({ message: 'Invalid refresh token.', details: 'Sign in again.' });
      if (session.revoked)
        return reply.code(401).send({ message: 'Access token was revoked', details: 'Sign in again.' });
      session.revoked = true;
      return issueToken(state(), ctx, session.memberId);
    });

    api.get('/members', async (request, reply) => {
      const member = signedInMember(request, reply, ctx);
      return member ? publicMember(member) : reply;
    });

    api.get('/members/payments', async (request, reply) => {
      const member = signedInMember(request, reply, ctx);
      return member ? member.savedPayments : reply;
    });

    registerAccountRoutes(api, ctx);
  },
};

type Body = Record<string, any>;

const PROFILE_FIELDS = ['first_name', 'last_name', 'email', 'phone', 'dob', 'gender', 'zip', 'favelocation'] as const;
/** The code the sandbox "e-mails" for a sign-in by code. */
export const SIGN_IN_CODE = '246810';

function copyProfile(member: FixtureMember, body: Body): void {
  for (const field of PROFILE_FIELDS) {
    if (body[field] !== undefined && body[field] !== '') (member as Body)[field] = body[field];
  }
}

/** Sign-up, profile, password, sign-in by code or web page, and removing a saved card. */
function registerAccountRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  const state = () => ctx.state<MembersState>('members');
  const byEmail = (email: unknown) =>
    typeof email === 'string' ? state().members.find((m) => m.email.toLowerCase() === email.toLowerCase()) : undefined;

  api.post<{ Body: Body | undefined }>('/members', async (request, reply) => {
    const body = request.body ?? {};
    if (!body.email || !body.password) {
      return reply.code(400).send({ message: 'Email and password are required.', details: 'email, password' });
    }
    if (byEmail(body.email))
      return reply.code(400).send({ message: 'Email has already been taken.', details: 'email' });
    const id = Math.max(...state().members.map((m) => m.id)) + 1;
    const member = {
      id,
      password: String(body.password),
      savedPayments: [],
      favelocation: 0,
    } as unknown as FixtureMember;
    copyProfile(member, body);
    state().members.push(member);
    return { ...issueToken(state(), ctx, id), user: publicMember(member), message: 'User created.' };
  });

  // A profile change, or a password change when `current` is given.
  api.put<{ Body: Body | undefined }>('/members', async (request, reply) => {
    const member = signedInMember(request, reply, ctx);
    if (!member) return reply;
    const body = request.body ?? {};
    if (body.current !== undefined) {
      if (body.current !== member.password) {
        return reply.code(400).send({ message: 'Current password is incorrect.', details: 'current' });
      }
      if (body.password) member.password = String(body.password);
    }
    copyProfile(member, body);
    return publicMember(member);
  });

  api.delete<{ Body: Body | undefined }>('/members', async (request, reply) => {
    const member = signedInMember(request, reply, ctx);
    if (!member) return reply;
    if (request.body?.current_password !== member.password) {
      return reply.code(400).send({ message: 'Current password is incorrect.', details: 'current_password' });
    }
    state().members = state().members.filter((m) => m.id !== member.id);
    for (const session of state().sessions.values()) if (session.memberId === member.id) session.revoked = true;
    return { message: 'Your account has been deleted.' };
  });

  api.post<{ Body: Body | undefined }>('/members/password', async (request, reply) => {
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
    if (!hasRecaptcha(request)) return reply.code(400).send(RECAPTCHA_REFUSED);
    const email = request.body?.email;
    const member = byEmail(email) ?? awaitingConfirmation(email);
    if (member) return { isHistorical: false, first_name: member.first_name };
    const legacy = legacyMember(email);
    if (legacy) return { isHistorical: true, ...legacy };
    return reply.code(404).send({ message: 'No member was found for that email.', details: 'email' });
  });

  api.get<{ Querystring: { email?: string } }>('/members/confirmation', async (request) => {
    state().confirmationRequests.push(String(request.query.email ?? ''));
    return { message: 'We sent you a text to confirm your mobile phone number.' };
  });

  api.post<{ Body: Body | undefined }>('/members/auth/confirmation', async (request, reply) => {
    const member = byEmail(request.body?.email);
    if (request.body?.code === undefined) return { message: 'We sent a sign-in code to your email.' };
    if (!member || request.body.code !== SIGN_IN_CODE) {
      return reply.code(401).send({ message: 'Invalid code.', details: 'code' });
    }
    return { ...issueToken(state(), ctx, member.id), user: publicMember(member) };
  });

  api.get('/members/auth', async (request) => {
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    return { url: `${request.protocol}://${request.headers.host}/web-signin${query ? `?${query}` : ''}` };
  });

  api.delete<{ Params: { paymentId: string } }>('/members/payments/:paymentId', async (request, reply) => {
    const member = signedInMember(request, reply, ctx);
    if (!member) return reply;
    const kept = member.savedPayments.filter((payment) => String(payment.id) !== request.params.paymentId);
    if (kept.length === member.savedPayments.length) {
      return reply
        .code(404)
        .send({ message: 'Payment method not found.', details: `payment ${request.params.paymentId}` });
    }
    member.savedPayments = kept;
    return { message: 'Payment method removed.' };
  });
}

/** Apple, Google and Facebook: a linked account signs in its member; a new one gets a member without a phone. */
function socialSignIn(state: MembersState, ctx: SandboxContext, body: Record<string, any>, reply: FastifyReply) {
  const provider = body.provider as SocialProvider;
  const id = socialId(provider, body);
  if (!id || (provider !== 'facebook' && !body.token)) {
    return reply.code(401).send({ message: 'We could not verify your social sign-in.', details: provider });
  }
  const key = `${provider}:${id}`;
  let memberId = linkedMemberId(provider, id) ?? state.socialLinks.get(key);
  if (memberId === undefined) {
    memberId = Math.max(...state.members.map((m) => m.id)) + 1;
    const member = { id: memberId, password: '', savedPayments: [], favelocation: 0, phone: null } as Body;
    for (const field of ['first_name', 'last_name'] as const) member[field] = body[field] ?? null;
    member.email = typeof body.email === 'string' ? body.email : '';
    state.members.push(member as unknown as FixtureMember);
    state.socialLinks.set(key, memberId);
  }
  const member = state.members.find((m) => m.id === memberId)!;
  return { ...issueToken(state, ctx, memberId), user: publicMember(member) };
}

export default members;
