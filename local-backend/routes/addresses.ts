/*
 * Serves a user's delivery addresses: listing, reading, creating, editing and choosing the
 * default. Handlers take the user from the request context, narrow the shared address list to that
 * owner, and send results out through `addressDto`. Incoming bodies pass `readAddressBody` before
 * anything is stored. The records are edited in place, and `makeDefault` runs after a record is in
 * the list, since it walks that list to move the flag.
 */
import { empty, HttpError, json, type Ctx, type Localized, type RouteDef } from '../router';
import type { BackendState } from '../state';
import {
  ADDRESS_EMPTY,
  ADDRESS_NOT_FOUND,
  CONTACT_EMPTY,
  PHONE_EMPTY,
  REGION_EMPTY,
} from '../messages';

/** One stored delivery address; `userId` is the owner and never leaves the backend. */
export interface StoredAddress {
  id: number;
  userId: number;
  /**
   * Both parts may be null by type, yet a record written through these routes has a non-blank
   * number, because `readAddressBody` refuses anything else. Only the country can be stored as
   * null.
   */
  phoneNumber: { country: string | null; number: string | null };
  contact: string;
  province: string;
  city: string;
  district: string;
  address: string;
  isDefault: boolean;
  tag: string | null;
}

const ADDRESS_BODY = [
  'phoneNumber',
  'contact',
  'province',
  'city',
  'district',
  'address',
  'isDefault',
  'tag',
] as const;

/**
 * The order is the order of checking: with both contact and city blank, the caller gets the
 * contact message.
 */
const TEXT_FIELDS = ['contact', 'province', 'city', 'district', 'address'] as const;
/**
 * The `Record` type makes a field added to `TEXT_FIELDS` fail to compile until it has a message
 * here. The three region parts share one.
 */
const BLANK_FIELD: Record<(typeof TEXT_FIELDS)[number], Localized> = {
  contact: CONTACT_EMPTY,
  province: REGION_EMPTY,
  city: REGION_EMPTY,
  district: REGION_EMPTY,
  address: ADDRESS_EMPTY,
};

/**
 * Handlers push into this array and change its records, so it must be the same array on each call
 * until the state is reset.
 */
const addresses = (state: BackendState) => state.fixture<StoredAddress[]>('addresses');

/** The signed-in user's address of that id; someone else's is as absent as a missing one. */
export function findUserAddress(state: BackendState, userId: number, id: number): StoredAddress {
  const found = addresses(state).find((a) => a.id === id && a.userId === userId);
  if (!found) throw new HttpError(404, ADDRESS_NOT_FOUND);
  return found;
}

/**
 * Copies key by key instead of spreading, which keeps `userId` out of the answer and fixes the key
 * order. A new stored field stays hidden until it is added here.
 */
export function addressDto(a: StoredAddress) {
  return {
    id: a.id,
    phoneNumber: { country: a.phoneNumber.country, number: a.phoneNumber.number },
    contact: a.contact,
    province: a.province,
    city: a.city,
    district: a.district,
    address: a.address,
    isDefault: a.isDefault,
    tag: a.tag,
  };
}

/**
 * Undefined does not pass, so a key left out is refused while an explicit null is accepted.
 */
const nullableText = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

type AddressFields = Omit<StoredAddress, 'id' | 'userId'>;

/** The request body as the backend's validation reads it: every text given and not blank. */
function readAddressBody(body: unknown): AddressFields {
  // The cast checks nothing; it only names the keys. The values stay `unknown`, so each one needs
  // its own test below.
  const b = body as Record<(typeof ADDRESS_BODY)[number], unknown>;
  const phone = b.phoneNumber as { country?: unknown; number?: unknown } | null;
  // `typeof null` is 'object', hence the separate null test before the properties are read.
  if (typeof phone !== 'object' || phone === null) {
    throw new HttpError(400, 'phoneNumber must be an object');
  }
  if (!nullableText(phone.country) || !nullableText(phone.number)) {
    throw new HttpError(400, 'phoneNumber needs text "country" and "number"');
  }
  // Catches null, '' and '  ' alike, and narrows the number to a string for the result below.
  if (!phone.number?.trim()) throw new HttpError(400, PHONE_EMPTY);
  for (const key of TEXT_FIELDS) {
    const value = b[key];
    // Trimming serves the test only: ' 王五 ' is accepted and later stored with its spaces.
    if (typeof value !== 'string' || value.trim() === '') {
      throw new HttpError(400, BLANK_FIELD[key]);
    }
  }
  if (typeof b.isDefault !== 'boolean') throw new HttpError(400, 'isDefault must be a boolean');
  if (!nullableText(b.tag)) throw new HttpError(400, 'tag must be text or null');
  // The cast holds because the loop above has thrown for any of these keys that is not a string.
  const text = (key: (typeof TEXT_FIELDS)[number]) => b[key] as string;
  return {
    phoneNumber: { country: phone.country ?? null, number: phone.number },
    contact: text('contact'),
    province: text('province'),
    city: text('city'),
    district: text('district'),
    address: text('address'),
    isDefault: b.isDefault,
    tag: b.tag,
  };
}

/** One default per user: the given address becomes it, every other of the user stops being it. */
function makeDefault(state: BackendState, target: StoredAddress): void {
  // Compares by identity, so `target` must be the stored object itself. Passing a copy would clear
  // the flag on all of the user's addresses and set it on none.
  for (const a of addresses(state)) if (a.userId === target.userId) a.isDefault = a === target;
}

const own = (ctx: Ctx) => {
  const userId = ctx.requireUser();
  return addresses(ctx.state).filter((a) => a.userId === userId);
};

export const addressRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/user-addresses',
    handler: (ctx) => json(own(ctx).map(addressDto)),
  },
  {
    method: 'GET',
    path: '/user-addresses/me/default',
    // Without a default the answer is a 200 without a body, as the backend gives it.
    handler: (ctx) => {
      // Finding nothing is a normal case: a user may have no addresses, or may have edited the
      // default one to `isDefault: false`.
      const found = own(ctx).find((a) => a.isDefault);
      return found ? json(addressDto(found)) : empty();
    },
  },
  {
    method: 'GET',
    path: '/user-addresses/{id}',
    handler: (ctx) =>
      json(addressDto(findUserAddress(ctx.state, ctx.requireUser(), ctx.intParam('id')))),
  },
  {
    method: 'POST',
    path: '/user-addresses',
    body: ADDRESS_BODY,
    handler: (ctx) => {
      const userId = ctx.requireUser();
      const fields = readAddressBody(ctx.body);
      // Has to be read before the push below; afterwards the list holds at least the new address
      // and the test could not succeed.
      const isFirst = own(ctx).length === 0;
      const created: StoredAddress = { id: ctx.state.nextId(), userId, ...fields };
      // Pushed before `makeDefault`, which reaches only addresses already in the list.
      addresses(ctx.state).push(created);
      // A user's first address is the one orders propose until another is chosen.
      if (created.isDefault || isFirst) makeDefault(ctx.state, created);
      return empty();
    },
  },
  {
    method: 'PUT',
    path: '/user-addresses/{id}',
    body: ADDRESS_BODY,
    handler: (ctx) => {
      // The lookup comes before the body is read, so another user's address answers 404 even when
      // the body is invalid too.
      const found = findUserAddress(ctx.state, ctx.requireUser(), ctx.intParam('id'));
      // The body is validated completely before `Object.assign` starts, so a refusal leaves the
      // stored address untouched. This is a full replacement of the editable fields; `id` and
      // `userId` are not among them and survive.
      Object.assign(found, readAddressBody(ctx.body));
      // An edit that sends false does not pick a successor: if this was the default, the user then
      // has none.
      if (found.isDefault) makeDefault(ctx.state, found);
      return empty();
    },
  },
  {
    method: 'PUT',
    path: '/user-addresses/{id}/default',
    handler: (ctx) => {
      makeDefault(ctx.state, findUserAddress(ctx.state, ctx.requireUser(), ctx.intParam('id')));
      return empty();
    },
  },
];
