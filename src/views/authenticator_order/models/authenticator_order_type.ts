/** Which orders the list shows: those that can be claimed, or the authenticator's own tasks. */
export type AuthenticatorOrderType = 'unclaimed' | 'claimed';

/** The level browsed first: the authenticator's own, or the first for a level outside 1 to 3. */
export function initialLevel(authenticatorLevel: number): number {
  return Number.isInteger(authenticatorLevel) && authenticatorLevel >= 1 && authenticatorLevel <= 3
    ? authenticatorLevel
    : 1;
}
