import { randomBytes } from 'node:crypto';

import type { SandboxContext } from './context';
import type fixtures from './fixtures/members.json';
import type { SentText } from './texts';
import type { FastifyReply, FastifyRequest } from 'fastify';

export type FixtureMember = (typeof fixtures.members)[number];

export interface Session {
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
  /** Bodies of the passwordless ("thanx") sign-in requests, link requests and code sign-ins alike. */
  magicLinkRequests: Record<string, unknown>[];
  /** The texts the back end would have sent, oldest first. */
  texts: SentText[];
}

export const PROVIDER = 'thanx';
export const TOKEN_VERSION = 1;

export function publicMember({ password: _password, savedPayments: _payments, ...member }: FixtureMember) {
  return member;
}

export function issueToken(state: MembersState, ctx: SandboxContext, memberId: number) {
  const value = `tok_${randomBytes(12).toString('hex')}`;
  const expires = Math.floor(ctx.now() / 1000) + state.tokenTtlSeconds;
  state.sessions.set(value, { memberId, expiresMs: expires * 1000, revoked: false });
  return { value, expires, provider: PROVIDER, version: TOKEN_VERSION };
}

export function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.token;
  return typeof header === 'string' && header !== '' ? header : undefined;
}

/** The member id behind a live token, without answering anything: an order placed so is listed to its member. */
export function memberIdOf(request: FastifyRequest, ctx: SandboxContext): number | undefined {
  const session = ctx.state<MembersState>('members').sessions.get(tokenOf(request) ?? '');
  return session && !session.revoked && session.expiresMs > ctx.now() ? session.memberId : undefined;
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
