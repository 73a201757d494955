import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { DEFAULT_ACCESS_TOKEN_TTL_SECONDS } from '../fixtures/development';
import { members, type MemberFixture } from '../fixtures/members';
import { sharedState, type ServerContext } from './context';
import { refuse } from './envelope';

export type MemberRecord = MemberFixture;

interface SessionTokens {
  memberId: number;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
}

export interface SmsRequest {
  smsId: string;
  dialCode: string;
  phone: string;
  code: string;
  verified: boolean;
}

export interface AccountState {
  members: MemberRecord[];
  byAccessToken: Map<string, SessionTokens>;
  byRefreshToken: Map<string, SessionTokens>;
  smsRequests: Map<string, SmsRequest>;
  /** E-mail to the code of a password reset that was asked for. */
  resetCodes: Map<string, string>;
  accessTokenTtlMs: number;
  nextMemberId: number;
}

const configuredTtlSeconds = () => {
  const fromEnv = Number(process.env.ACCESS_TOKEN_TTL_SECONDS);
  return Number.isFinite(fromEnv) && fromEnv > 0 ? fromEnv : DEFAULT_ACCESS_TOKEN_TTL_SECONDS;
};

const initialState = (): AccountState => ({
  members: structuredClone(members),
  byAccessToken: new Map(),
  byRefreshToken: new Map(),
  smsRequests: new Map(),
  resetCodes: new Map(),
  accessTokenTtlMs: configuredTtlSeconds() * 1000,
  nextMemberId: Math.max(...members.map((member) => member.id)) + 1,
});

const accountState = sharedState(initialState);

/** Members and their sessions, shared by every route module of one server. */
export const accounts = (context: ServerContext): AccountState => accountState(context).current;

export const newToken = () => randomBytes(24).toString('hex');

export function issueTokens(state: AccountState, memberId: number) {
  const session: SessionTokens = {
    memberId,
    accessToken: newToken(),
    refreshToken: newToken(),
    accessExpiresAt: Date.now() + state.accessTokenTtlMs,
  };
  state.byAccessToken.set(session.accessToken, session);
  state.byRefreshToken.set(session.refreshToken, session);
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    token_type: 'Bearer',
    expires_in: Math.round(state.accessTokenTtlMs / 1000),
  };
}

export function endSession(state: AccountState, session: SessionTokens) {
  state.byAccessToken.delete(session.accessToken);
  state.byRefreshToken.delete(session.refreshToken);
}

/** A renewal replaces both tokens: the refresh token is good for one use. */
export function renewSession(state: AccountState, refreshToken: string) {
  const session = state.byRefreshToken.get(refreshToken);
  if (!session) return undefined;
  endSession(state, session);
  return issueTokens(state, session.memberId);
}

export function expireAccessTokens(state: AccountState) {
  for (const session of state.byAccessToken.values()) session.accessExpiresAt = 0;
}

/** The live session of the call's access token, if any. */
export function sessionOf(state: AccountState, request: FastifyRequest) {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  const session = match ? state.byAccessToken.get(match[1]) : undefined;
  return session && session.accessExpiresAt > Date.now() ? session : undefined;
}

/**
 * The signed-in member of a call, or undefined after refusing it with 401 the way the
 * marketplace server refuses a missing or expired access token.
 */
export function requireMember(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): { member: MemberRecord; session: SessionTokens } | undefined {
  const state = accounts(context);
  const session = sessionOf(state, request);
  const member = session && state.members.find((candidate) => candidate.id === session.memberId);
  if (!session || !member) {
    refuse(reply, 401, '401001', 'Unauthenticated.');
    return undefined;
  }
  return { member, session };
}

/** Digits of a national number as members type it: blanks, dashes and leading zeros dropped. */
export const nationalNumber = (phone: string) => phone.replace(/[\s-]/g, '').replace(/^0+/, '');

export const dialDigits = (dialCode: string) => dialCode.replace(/^\+/, '');

export const findByPhone = (state: AccountState, dialCode: string, phone: string) =>
  state.members.find(
    (member) =>
      dialDigits(member.dialCode) === dialDigits(dialCode) &&
      nationalNumber(member.phone) === nationalNumber(phone),
  );

export const findByEmail = (state: AccountState, email: string) =>
  state.members.find((member) => member.email.toLowerCase() === email.trim().toLowerCase());
