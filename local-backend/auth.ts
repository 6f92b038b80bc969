import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { BackendState } from './state';

/** Key of the chat signatures this backend issues and its chat relay checks. */
const CHAT_SIGN_KEY = randomBytes(32);

interface Sessions {
  tokens: Map<string, number>;
}

const sessions = (state: BackendState) =>
  state.slot<Sessions>('auth.sessions', () => ({ tokens: new Map() }));

export function issueToken(state: BackendState, userId: number): string {
  const token = randomBytes(24).toString('base64url');
  sessions(state).tokens.set(token, userId);
  return token;
}

export function userOfToken(state: BackendState, token: string): number | undefined {
  return sessions(state).tokens.get(token);
}

export function revokeTokensOf(state: BackendState, userId: number): void {
  for (const [token, id] of sessions(state).tokens)
    if (id === userId) sessions(state).tokens.delete(token);
}

/** The chat signature of an account: what the relay accepts as proof of identity. */
export function chatSignFor(account: string): string {
  return createHmac('sha256', CHAT_SIGN_KEY).update(account).digest('base64url');
}

export function checkChatSign(account: string, sign: string): boolean {
  const expected = Buffer.from(chatSignFor(account));
  const given = Buffer.from(sign);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
