import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext, SandboxModule } from '../context';
import fixtures from '../fixtures/members.json';

type FixtureMember = (typeof fixtures.members)[number];

interface Session {
  memberId: number;
  expiresMs: number;
  revoked: boolean;
}

interface MembersState {
  members: FixtureMember[];
  /** By token value. */
  sessions: Map<string, Session>;
  tokenTtlSeconds: number;
}

const PROVIDER = 'thanx';
const TOKEN_VERSION = 1;

function publicMember({ password: _password, savedPayments: _payments, ...member }: FixtureMember) {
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
function signedInMember(request: FastifyRequest, reply: FastifyReply, ctx: SandboxContext): FixtureMember | undefined {
  const state = ctx.state<MembersState>('members');
  const session = state.sessions.get(tokenOf(request) ?? '');
  if (session?.revoked) {
    reply.code(401).send({ message: 'Access token was revoked', details: 'Sign in again.' });
    return undefined;
  }
  const member = session && session.expiresMs > ctx.now() ? state.members.find((m) => m.id === session.memberId) : undefined;
  if (!member) reply.code(401).send({ message: 'Invalid access token.', details: 'The token is missing, unknown or expired.' });
  return member;
}

const members: SandboxModule<MembersState> = {
  name: 'members',
  initialState: () => ({
    members: structuredClone(fixtures.members),
    sessions: new Map(),
    tokenTtlSeconds: fixtures.tokenTtlSeconds,
  }),
  register(api, ctx) {
    const state = () => ctx.state<MembersState>('members');

    api.post<{ Body: { email?: string; password?: string } | undefined }>('/members/auth', async (request, reply) => {
      const { email, password } = request.body ?? {};
      if (!email || !password) {
        return reply.code(400).send({ message: 'Email and password are required.', details: 'email, password' });
      }
      const member = state().members.find((m) => m.email.toLowerCase() === email.toLowerCase() && m.password === password);
      if (!member) return reply.code(401).send({ message: 'Invalid email or password.', details: 'Check them and try again.' });
      return { ...issueToken(state(), ctx, member.id), user: publicMember(member) };
    });

    // Exchanges the caller's token for a new one; the old one is revoked.
    api.put('/members/auth', async (request, reply) => {
      const token = tokenOf(request);
      const session = token ? state().sessions.get(token) : undefined;
      if (!session) return reply.code(401).send({ message: 'Invalid refresh token.', details: 'Sign in again.' });
      if (session.revoked) return reply.code(401).send({ message: 'Access token was revoked', details: 'Sign in again.' });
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
  },
};

export default members;
