/*
 * Keeps the memberships of all shops in one list, held in a state slot, and answers the staff
 * routes from it. Each handler first turns the signed-in user into a membership, whose merchantId
 * limits what is read or changed to one shop. Routes that change something also demand
 * administrator rights, and those that name a member check that target before touching it. Records
 * are changed in place, so the exported lookups see the result on their next call.
 */
import { findMerchant, merchantOfUser, merchants } from '../catalogue';
import type { FixtureUser } from '../fixtures_types';
import { empty, HttpError, json, type RouteDef } from '../router';
import type { BackendState } from '../state';
import {
  ALREADY_A_MEMBER,
  ENTER_STAFF_NAME,
  ENTER_VALID_PHONE,
  MANAGERS_ONLY,
  MEMBER_NOT_FOUND,
  NOT_A_MEMBER,
  NOT_ON_ONESELF,
  NOT_ON_OWNER,
} from '../messages';

/**
 * The staff of each shop. The owner is always an administrator member; administrators invite,
 * remove and promote the others. An invitee whose number belongs to no account yet has no user.
 */

export interface StoredMember {
  id: number;
  merchantId: number;
  /**
   * Decided when the record is made: null if the invited number matched no account at that moment.
   */
  userId: number | null;
  /**
   * The dial code with its plus sign, such as "+66", kept apart from the national number so that
   * the two can be compared with an account's fields.
   */
  country: string;
  number: string;
  name: string;
  isAdmin: boolean;
  createTime: string;
}

/** The staff the demo shop starts with besides its owner. */
const DEMO_SHOP_ID = 2001;
/**
 * One entry is linked to an account and one is not, so both forms of member exist from the start.
 * Ids and the shop are filled in while seeding.
 */
const DEMO_STAFF: readonly Omit<StoredMember, 'id' | 'merchantId'>[] = [
  {
    userId: 1002,
    country: '+66',
    number: '812345678',
    name: 'Somchai',
    isAdmin: false,
    createTime: '2024-05-02T03:00:00Z',
  },
  {
    userId: null,
    country: '+86',
    number: '13700137000',
    name: '王小雨',
    isAdmin: false,
    createTime: '2024-06-11T08:30:00Z',
  },
];

const fixtureUsers = (state: BackendState) => state.fixture<FixtureUser[]>('users');

function seed(state: BackendState): StoredMember[] {
  const list: StoredMember[] = [];
  for (const shop of merchants(state)) {
    // The owner goes in before the shop's other staff, which puts them first in the shop's list.
    // Without owner details the shop's title serves as the name.
    list.push({
      id: state.nextId(),
      merchantId: shop.id,
      userId: shop.ownerUserId,
      country: shop.countryCode,
      number: shop.phone,
      name: shop.owner?.nickname ?? shop.title,
      isAdmin: true,
      createTime: shop.createTime,
    });
    if (shop.id === DEMO_SHOP_ID) {
      // The spread copies each entry. Pushing the constants themselves would let a later promotion
      // alter them and leak into the next seeding.
      for (const staff of DEMO_STAFF)
        list.push({ ...staff, id: state.nextId(), merchantId: shop.id });
    }
  }
  return list;
}

/**
 * Callers push to and splice the array they get here, so it must be the stored one and not a copy.
 */
export const members = (state: BackendState) => state.slot('merchantMembers', () => seed(state));

/** Makes the owner of a newly registered shop its first administrator. */
export function addOwnerMember(state: BackendState, merchantId: number, userId: number): void {
  const list = members(state);
  // If the list is first built after the new shop was stored, seeding has already entered its
  // owner. This check prevents a second record and makes repeated calls harmless.
  if (list.some((m) => m.merchantId === merchantId && m.userId === userId)) return;
  const user = fixtureUsers(state).find((u) => u.id === userId);
  list.push({
    id: state.nextId(),
    merchantId,
    userId,
    country: user?.countryCode ?? '',
    number: user?.phone ?? '',
    name: user?.nickname ?? '',
    isAdmin: true,
    createTime: new Date().toISOString(),
  });
}

/** The membership of a user: the one of the shop they own first, else the first one. */
export function membershipOf(state: BackendState, userId: number): StoredMember | undefined {
  const own = merchantOfUser(state, userId);
  const list = members(state).filter((m) => m.userId === userId);
  // For a user who owns no shop, own is undefined and matches no record, so the first membership
  // is taken. With no membership at all the result is undefined.
  return list.find((m) => m.merchantId === own?.id) ?? list[0];
}

export function memberDto(state: BackendState, m: StoredMember) {
  // An id that matches no account ends like a null id: the member is still listed, with user set
  // to null.
  const user = m.userId === null ? undefined : fixtureUsers(state).find((u) => u.id === m.userId);
  return {
    id: m.id,
    userId: m.userId,
    user: user ? { id: user.id, nickname: user.nickname, avatar: user.avatar } : null,
    merchantId: m.merchantId,
    phoneNumber: { country: m.country, number: m.number },
    name: m.name,
    isAdmin: m.isAdmin,
    createTime: m.createTime,
  };
}

/** What the profile's `merchantUser` holds for a user: their membership, or null. */
export function merchantUserOfUser(state: BackendState, userId: number) {
  const membership = membershipOf(state, userId);
  return membership ? memberDto(state, membership) : null;
}

function requireMembership(state: BackendState, userId: number): StoredMember {
  const membership = membershipOf(state, userId);
  // A membership whose shop can't be found counts as none, so callers may rely on the shop
  // existing.
  if (!membership || !findMerchant(state, membership.merchantId)) {
    throw new HttpError(403, NOT_A_MEMBER);
  }
  return membership;
}

function requireAdmin(state: BackendState, userId: number): StoredMember {
  const membership = requireMembership(state, userId);
  // Membership is settled first, so an outsider is told they are no member and a plain member that
  // managers alone may do this.
  if (!membership.isAdmin) throw new HttpError(403, MANAGERS_ONLY);
  return membership;
}

/** A member of the admin's own shop other than the admin; never one of another shop. */
function requireOtherMember(state: BackendState, admin: StoredMember, id: number): StoredMember {
  // Matching the shop together with the id makes a member of another shop answer exactly like an
  // unknown id.
  const member = members(state).find((m) => m.id === id && m.merchantId === admin.merchantId);
  if (!member) throw new HttpError(404, MEMBER_NOT_FOUND);
  // This comes before the owner check, so an owner who names their own record gets the message
  // about oneself.
  if (member.id === admin.id) throw new HttpError(400, NOT_ON_ONESELF);
  const shop = findMerchant(state, admin.merchantId);
  // The owner is recognised by user id and not by isAdmin, so other administrators can still be
  // demoted or removed.
  if (shop && member.userId === shop.ownerUserId) throw new HttpError(400, NOT_ON_OWNER);
  return member;
}

function readInvite(body: unknown): { name: string; country: string; number: string } {
  const { name, phoneNumber } = body as { name: unknown; phoneNumber: unknown };
  // A null phoneNumber becomes an empty object, so its parts read as empty strings and end in a
  // 400 instead of a TypeError.
  const phone = (phoneNumber ?? {}) as { country?: unknown; number?: unknown };
  const country = typeof phone.country === 'string' ? phone.country.trim() : '';
  const number = typeof phone.number === 'string' ? phone.number.trim() : '';
  const staffName = typeof name === 'string' ? name.trim() : '';
  if (staffName === '') throw new HttpError(400, ENTER_STAFF_NAME);
  // After trimming, "+66" with "812345678" passes. "66" fails for want of the plus sign, and
  // "812-345-678" fails because the number may hold digits alone.
  if (!/^\+\d{1,4}$/.test(country) || !/^\d{5,15}$/.test(number)) {
    throw new HttpError(400, ENTER_VALID_PHONE);
  }
  return { name: staffName, country, number };
}

export const merchantMemberRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/merchants/me/users',
    handler: (ctx) => {
      const { state } = ctx;
      // Membership is enough for reading; administrator rights are asked for only by the routes
      // that change staff.
      const membership = requireMembership(state, ctx.requireUser());
      return json(
        members(state)
          .filter((m) => m.merchantId === membership.merchantId)
          .map((m) => memberDto(state, m)),
      );
    },
  },
  {
    method: 'POST',
    path: '/merchants/me/users',
    body: ['name', 'phoneNumber'],
    handler: (ctx) => {
      const { state, body } = ctx;
      const admin = requireAdmin(state, ctx.requireUser());
      const invite = readInvite(body);
      const list = members(state);
      // Duplicates are sought within this shop, so one number may be on the staff of several
      // shops.
      const taken = list.some(
        (m) =>
          m.merchantId === admin.merchantId &&
          m.country === invite.country &&
          m.number === invite.number,
      );
      if (taken) throw new HttpError(400, ALREADY_A_MEMBER);
      // Both parts have to match, since the same national number can exist under two dial codes.
      const user = fixtureUsers(state).find(
        (u) => u.countryCode === invite.country && u.phone === invite.number,
      );
      list.push({
        id: state.nextId(),
        merchantId: admin.merchantId,
        userId: user?.id ?? null,
        ...invite,
        isAdmin: false,
        createTime: new Date().toISOString(),
      });
      return empty();
    },
  },
  {
    method: 'DELETE',
    path: '/merchants/me/users/{id}',
    handler: (ctx) => {
      const { state } = ctx;
      const admin = requireAdmin(state, ctx.requireUser());
      const member = requireOtherMember(state, admin, ctx.intParam('id'));
      const list = members(state);
      // The member came from this same array with no await in between, so indexOf finds it. A -1
      // would make splice drop the last record instead.
      list.splice(list.indexOf(member), 1);
      return empty();
    },
  },
  {
    method: 'PUT',
    path: '/merchants/me/managers/{id}',
    handler: (ctx) => {
      const { state } = ctx;
      const admin = requireAdmin(state, ctx.requireUser());
      // Promoting someone who is already an administrator changes nothing and still answers with
      // success.
      requireOtherMember(state, admin, ctx.intParam('id')).isAdmin = true;
      return empty();
    },
  },
  {
    method: 'DELETE',
    path: '/merchants/me/managers/{id}',
    handler: (ctx) => {
      const { state } = ctx;
      const admin = requireAdmin(state, ctx.requireUser());
      // The caller can't name themselves or the owner here, so a demotion leaves the shop with at
      // least one administrator, the caller.
      requireOtherMember(state, admin, ctx.intParam('id')).isAdmin = false;
      return empty();
    },
  },
];
