// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './demo_accounts';
import type { FixtureUser } from './fixtures_types';
import { startBackend, type Backend } from './server';
import { BackendState } from './state';

/**
 * Shared by the tests below: set before the first of them runs and closed after the last, so state
 * that one sign-in leaves behind is there for the next.
 */
let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `backend.url`.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

/** The dial codes of the app's phone input: China, Thailand, Vietnam, Myanmar, Laos. */
const OFFERED_DIAL_CODES = ['+86', '+66', '+84', '+95', '+856'];

/**
 * Signs in with the demo code, then reads the profile with the token just received. Neither
 * response status is checked, so a refused sign-in shows up later as a wrong user id or profile.
 */
async function signIn(country: string, number: string) {
  const res = await fetch(`${backend.url}/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber: { country, number }, verifyCode: BackendState.DEMO_CODE }),
  });
  const auth = (await res.json()) as { userId: number; token: string };
  const me = await fetch(`${backend.url}/users/me`, {
    headers: { authorization: `Bearer ${auth.token}` },
  });
  return { userId: auth.userId, profile: (await me.json()) as Record<string, unknown> };
}

describe('demo accounts', () => {
  it('has one account for every role', () => {
    expect(DEMO_ACCOUNTS.map((a) => a.role).sort()).toEqual([
      'authenticator',
      'customer',
      'merchant',
    ]);
  });

  it.each(DEMO_ACCOUNTS)(
    'the $role signs in with a number the phone input offers',
    async ({ role, userId, country, number }) => {
      expect(OFFERED_DIAL_CODES).toContain(country);
      const { userId: signedIn, profile } = await signIn(country, number);
      expect(signedIn).toBe(userId);
      // Only an explicit null counts as "not an authenticator"; a key left out of the profile
      // would read as undefined and fail for the other roles. The merchant check below works the
      // same way.
      expect(profile.authenticatorLevel !== null).toBe(role === 'authenticator');
      expect(profile.merchant !== null).toBe(role === 'merchant');
      if (role === 'merchant') {
        expect(profile.merchant).toMatchObject({ verifyStatus: 'APPROVED' });
      }
    },
  );

  it('gives every fixture user a number the phone input offers', () => {
    const users = backend.state.fixture<FixtureUser[]>('users');
    // Comparing the filtered list with an empty one makes a failure print the offending users, not
    // just a count.
    expect(users.filter((u) => !OFFERED_DIAL_CODES.includes(u.countryCode))).toEqual([]);
    // Nulls are dropped and duplicates collapse, so levels 1, 2 and 3 must each occur at least
    // once and no other level may.
    expect(new Set(users.map((u) => u.authenticatorLevel).filter((l) => l !== null))).toEqual(
      new Set([1, 2, 3]),
    );
  });
});
