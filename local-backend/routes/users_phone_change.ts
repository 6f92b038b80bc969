/*
 * Moves an account to another phone number in steps that must come in order: ask for a code for
 * the old number, prove it, ask for a code for the new number, then finish with
 * `applyPhoneChange`. The routes built here cover the first three steps. Progress is kept per user
 * id in a runtime slot of the state, and each later step checks what the earlier ones left there.
 */
import type { FixtureUser } from '../fixtures_types';
import {
  NEW_PHONE_FIRST,
  ORIGIN_FIRST,
  PHONE_MALFORMED,
  PHONE_TAKEN,
  WRONG_CODE,
} from '../messages';
import { empty, HttpError, type RouteDef } from '../router';
import { BackendState } from '../state';

export interface PhoneNumberBody {
  country: string;
  number: string;
}

/** Where one user's phone change stands: the old number proven, then a code sent to the new. */
interface PhoneChange {
  originSent: boolean;
  originVerified: boolean;
  newPhone: PhoneNumberBody | undefined;
}

const DIAL_CODE = /^\+\d{1,4}$/;
const NATIONAL_NUMBER = /^\d{4,15}$/;

const changes = (state: BackendState) =>
  state.slot('users.phoneChange', () => new Map<number, PhoneChange>());

/**
 * Returns the stored object itself, so the routes record progress by plain assignment, without
 * another `set`.
 */
function changeOf(state: BackendState, userId: number): PhoneChange {
  const all = changes(state);
  let change = all.get(userId);
  if (!change) {
    change = { originSent: false, originVerified: false, newPhone: undefined };
    all.set(userId, change);
  }
  return change;
}

export function readPhone(value: unknown): PhoneNumberBody {
  // The cast checks nothing at run time. Null, undefined or a plain string all fail the test below
  // and get the 400, and copying the two fields drops any others that were sent.
  const phone = value as { country?: unknown; number?: unknown } | null;
  if (typeof phone?.country !== 'string' || typeof phone.number !== 'string') {
    throw new HttpError(400, 'phoneNumber needs "country" and "number"');
  }
  return { country: phone.country, number: phone.number };
}

/** A dial code with its plus sign and a national number of digits only. */
export function checkPhoneFormat(phone: PhoneNumberBody): PhoneNumberBody {
  if (!DIAL_CODE.test(phone.country) || !NATIONAL_NUMBER.test(phone.number)) {
    throw new HttpError(400, PHONE_MALFORMED);
  }
  return phone;
}

/**
 * The last step of a phone change: only the number that the code was sent to, with that code,
 * after the old number was proven. The proofs are used up by it.
 */
export function applyPhoneChange(
  state: BackendState,
  user: FixtureUser,
  phoneNumber: unknown,
  verifyCode: unknown,
): void {
  const phone = readPhone(phoneNumber);
  const change = changeOf(state, user.id);
  if (!change.originVerified) throw new HttpError(400, ORIGIN_FIRST);
  const sentTo = change.newPhone;
  // With no number stored, `sentTo?.country` is undefined and differs from any string, so this
  // throws before `sentTo.number` is read. Equality also stands in for a format check, because a
  // number is stored only after passing one.
  if (sentTo?.country !== phone.country || sentTo.number !== phone.number) {
    throw new HttpError(400, NEW_PHONE_FIRST);
  }
  // A wrong code leaves the proofs in place, so the user can try again without starting over.
  if (verifyCode !== BackendState.DEMO_CODE) throw new HttpError(400, WRONG_CODE);
  user.countryCode = phone.country;
  user.phone = phone.number;
  changes(state).delete(user.id);
}

/**
 * Takes the `users` accessor as an argument because the module that defines it imports this one;
 * importing it back would make a cycle.
 */
export function phoneChangeRoutes(users: (state: BackendState) => FixtureUser[]): RouteDef[] {
  return [
    {
      method: 'POST',
      path: '/users/me/verify-code/origin',
      handler: (ctx) => {
        const change = changeOf(ctx.state, ctx.requireUser());
        // Asking for a code for the old number starts the whole change again, so an earlier proof
        // or new number no longer counts.
        change.originSent = true;
        change.originVerified = false;
        change.newPhone = undefined;
        return empty();
      },
    },
    {
      method: 'PUT',
      path: '/users/me/verify-code/origin',
      body: ['verifyCode'],
      handler: (ctx) => {
        const change = changeOf(ctx.state, ctx.requireUser());
        const { verifyCode } = ctx.body as { verifyCode: unknown };
        if (!change.originSent || verifyCode !== BackendState.DEMO_CODE) {
          throw new HttpError(400, WRONG_CODE);
        }
        change.originVerified = true;
        return empty();
      },
    },
    {
      method: 'POST',
      path: '/users/me/verify-code/new',
      body: ['phoneNumber'],
      handler: (ctx) => {
        const change = changeOf(ctx.state, ctx.requireUser());
        const phone = readPhone((ctx.body as { phoneNumber: unknown }).phoneNumber);
        if (!change.originVerified) throw new HttpError(400, ORIGIN_FIRST);
        checkPhoneFormat(phone);
        // The user's own record is searched as well, so the current number is refused as taken.
        const taken = users(ctx.state).some(
          (u) => u.countryCode === phone.country && u.phone === phone.number,
        );
        if (taken) throw new HttpError(400, PHONE_TAKEN);
        // Stored only after every check has passed: a refused request keeps the previously
        // accepted number, and an accepted one replaces it.
        change.newPhone = phone;
        return empty();
      },
    },
  ];
}
