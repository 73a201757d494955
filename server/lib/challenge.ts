import { randomBytes } from 'node:crypto';

import { sharedState, type ServerContext } from './context';

// Tokens the stand-in challenge page handed out; each passes one SMS request.
const issuedTokens = sharedState(() => new Set<string>());

const issued = (context: ServerContext): Set<string> => issuedTokens(context).current;

const CHALLENGE_TOKEN_PREFIX = 'standin-pass-';

export function issueChallengeToken(context: ServerContext): string {
  const token = CHALLENGE_TOKEN_PREFIX + randomBytes(12).toString('hex');
  issued(context).add(token);
  return token;
}

/** True once for a token the challenge page issued; a token is good for one request. */
export function consumeChallengeToken(context: ServerContext, token: unknown): boolean {
  const tokens = issued(context);
  if (typeof token !== 'string' || !tokens.has(token)) return false;
  tokens.delete(token);
  return true;
}
