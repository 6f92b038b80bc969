/*
 * Signs users in by phone number and serves their profile and own shop, working on the `users`
 * fixture array, which the handlers change in place. A sign-in finds the account by its number or
 * appends a new one, then issues a token. The signed-in routes take the user's id from
 * `requireUser`. One PATCH route covers the profile changes: `updateType` picks the branch, and a
 * change of number is handed to `applyPhoneChange`, which checks the proofs gathered by the
 * phone-change routes. Nickname change times sit in a runtime slot, so a state reset drops them
 * along with newly registered accounts.
 */
import { chatSignFor, issueToken } from '../auth';
import { merchantDto, merchantOfUser, type CatalogueMerchant } from '../catalogue';
import type { FixtureUser } from '../fixtures_types';
import { BUCKET } from '../object_store';
import { NICKNAME_EMPTY, nicknameLimitReached, nicknameTooLong, WRONG_CODE } from '../messages';
import { empty, HttpError, json, localized, type Language, type RouteDef } from '../router';
import { BackendState } from '../state';
import { merchantUserOfUser } from './merchant_members';
import {
  applyPhoneChange,
  checkPhoneFormat,
  phoneChangeRoutes,
  readPhone,
  type PhoneNumberBody,
} from './users_phone_change';

/** The backend's rule on nicknames: this many changes within the window. */
const NICKNAME_CHANGES_ALLOWED = 3;
const NICKNAME_WINDOW_DAYS = 7;
/**
 * 7 days come to 604,800,000 ms, the unit of `Date.now()`.
 */
const NICKNAME_WINDOW_MS = NICKNAME_WINDOW_DAYS * 24 * 60 * 60 * 1000;
/**
 * Built from the same constants that `recordNicknameChange` checks, so the text and the rule
 * change together.
 */
export const NICKNAME_LIMIT_REACHED = nicknameLimitReached(
  NICKNAME_CHANGES_ALLOWED,
  NICKNAME_WINDOW_DAYS,
);
const NICKNAME_MAX_LENGTH = 20;
const NICKNAME_TOO_LONG = nicknameTooLong(NICKNAME_MAX_LENGTH);
/** Digits of the number that a new account's first nickname shows. */
const NICKNAME_DIGITS = 4;
const NEW_USER_NICKNAME = localized('用户', 'User ', 'ผู้ใช้ ');

/**
 * The `gender` number is the index, so the order within each list matters: 1 gives 男, Male or ชาย.
 * A further label also needs the list of accepted values in the PATCH handler widened.
 */
const GENDER_LABELS: Record<Language, readonly string[]> = {
  'zh-CN': ['保密', '男', '女'],
  'en-US': ['Secret', 'Male', 'Female'],
  'th-TH': ['ไม่ระบุ', 'ชาย', 'หญิง'],
};

/**
 * Hands out the live array, not a copy, so a push or a field assignment changes the state. Call it
 * afresh in each request: after a reset the state holds a new clone, and an array kept from before
 * is detached from it.
 */
export const users = (state: BackendState) => state.fixture<FixtureUser[]>('users');

/**
 * Throws instead of returning undefined, so callers can use and change the stored record without a
 * check of their own.
 */
export function findUser(state: BackendState, id: number): FixtureUser {
  const user = users(state).find((u) => u.id === id);
  if (!user) throw new HttpError(404, `user ${id} not found`);
  return user;
}

export function userDto(state: BackendState, user: FixtureUser, lang: Language) {
  const shop = merchantOfUser(state, user.id);
  return {
    id: user.id,
    email: user.email,
    countryCode: user.countryCode,
    phone: user.phone,
    nickname: user.nickname,
    avatar: user.avatar,
    gender: user.gender,
    genderStr: GENDER_LABELS[lang][user.gender] ?? '',
    merchantUser: merchantUserOfUser(state, user.id),
    merchant: shop ? sessionMerchantDto(shop) : null,
    chatSign: chatSignFor(String(user.id)),
    authenticatorLevel: user.authenticatorLevel,
  };
}

/** The user's own shop as the profile and "/merchants/me" carry it: the number as a pair. */
export function sessionMerchantDto(m: CatalogueMerchant) {
  const wire = merchantDto(m);
  return {
    id: wire.id,
    title: wire.title,
    phoneNumber: { country: wire.countryCode, number: wire.phone },
    licenseImage: wire.licenseImage,
    address: wire.address,
    description: wire.description,
    favoriteCount: wire.favoriteCount,
    // The record has a picture for every shop; one registered without shows none.
    avatarImage: wire.avatarImage ?? '',
    verifyStatus: wire.verifyStatus,
    rejectReason: wire.rejectReason,
    deposit: wire.deposit,
    createTime: wire.createTime,
    updateTime: wire.updateTime,
  };
}

/**
 * A number without an account gets one on its first good code: a customer with no e-mail,
 * picture, shop or authenticator level, named after the last digits of the number.
 */
function registerUser(state: BackendState, phone: PhoneNumberBody, lang: Language): FixtureUser {
  // The nickname takes the language of the request that registers the account and stays as stored:
  // number `0001234` signed in under `en-US` becomes `User 1234`. The format check has already
  // required at least four digits, so the slice is always full length.
  const user: FixtureUser = {
    id: state.nextId(),
    email: null,
    countryCode: phone.country,
    phone: phone.number,
    nickname: NEW_USER_NICKNAME[lang] + phone.number.slice(-NICKNAME_DIGITS),
    avatar: null,
    gender: 0,
    merchantId: null,
    authenticatorLevel: null,
  };
  users(state).push(user);
  return user;
}

const nicknameChanges = (state: BackendState) =>
  state.slot('users.nicknameChanges', () => new Map<number, number[]>());

/**
 * Checks the limit and records the change in one step. The window slides: after changes on days 0,
 * 2 and 5, a fourth on day 6 is refused, but exactly 7 days after the first it passes, because
 * that time no longer counts. A refused attempt is not stored and so does not lengthen the wait.
 * Storing the filtered list also discards expired times.
 */
function recordNicknameChange(state: BackendState, userId: number): void {
  const now = Date.now();
  const recent = (nicknameChanges(state).get(userId) ?? []).filter(
    (time) => now - time < NICKNAME_WINDOW_MS,
  );
  if (recent.length >= NICKNAME_CHANGES_ALLOWED) throw new HttpError(400, NICKNAME_LIMIT_REACHED);
  nicknameChanges(state).set(userId, [...recent, now]);
}

export const userRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/sessions/verify-code',
    body: ['phoneNumber'],
    handler: ({ body }) => {
      // Only the format is checked and nothing is stored, so the sign-in below does not depend on
      // this call having been made.
      checkPhoneFormat(readPhone((body as { phoneNumber: unknown }).phoneNumber));
      return empty();
    },
  },
  {
    method: 'POST',
    path: '/sessions',
    body: ['phoneNumber', 'verifyCode'],
    handler: ({ body, state, lang }) => {
      const { phoneNumber, verifyCode } = body as { phoneNumber: unknown; verifyCode: unknown };
      const phone = checkPhoneFormat(readPhone(phoneNumber));
      // Must come before the lookup, since that registers unknown numbers: a wrong code would
      // otherwise leave a new account behind. The comparison is strict, so the code sent as a JSON
      // number is refused.
      if (verifyCode !== BackendState.DEMO_CODE) throw new HttpError(400, WRONG_CODE);
      const user =
        users(state).find((u) => u.countryCode === phone.country && u.phone === phone.number) ??
        registerUser(state, phone, lang);
      return json({
        userId: user.id,
        nickname: user.nickname,
        avatar: user.avatar ?? '',
        token: issueToken(state, user.id),
        refreshToken: null,
        chatSign: chatSignFor(String(user.id)),
      });
    },
  },
  {
    method: 'GET',
    path: '/users/me',
    handler: (ctx) => json(userDto(ctx.state, findUser(ctx.state, ctx.requireUser()), ctx.lang)),
  },
  {
    method: 'PATCH',
    path: '/users',
    query: ['updateType'],
    body: ['email', 'phoneNumber', 'verifyCode', 'nickname', 'avatar', 'gender'],
    handler: (ctx) => {
      const user = findUser(ctx.state, ctx.requireUser());
      const b = ctx.body as Record<string, unknown>;
      // The body may carry fields of several kinds, but only those of the chosen branch are read.
      switch (ctx.query.get('updateType')) {
        case 'nickname':
          if (typeof b.nickname !== 'string' || b.nickname.trim() === '') {
            throw new HttpError(400, NICKNAME_EMPTY);
          }
          // Spreading counts code points, not UTF-16 units: an emoji such as 😀 counts as 1, where
          // `length` would give 2.
          if ([...b.nickname].length > NICKNAME_MAX_LENGTH) {
            throw new HttpError(400, NICKNAME_TOO_LONG);
          }
          // Runs after the checks, so an invalid nickname uses up none of the allowed changes, and
          // before the assignment, so a refusal by the limit leaves the old nickname in place.
          recordNicknameChange(ctx.state, user.id);
          user.nickname = b.nickname;
          break;
        case 'avatar':
          // Only a picture this backend stored: an outside address would be shown to everyone.
          if (typeof b.avatar !== 'string' || !b.avatar.startsWith(`oss://${BUCKET}/`)) {
            throw new HttpError(400, 'avatar must be an uploaded object key');
          }
          user.avatar = b.avatar;
          break;
        case 'gender':
          // Keeps the stored value a valid index into `GENDER_LABELS`; the string "1" is refused
          // too.
          if (typeof b.gender !== 'number' || ![0, 1, 2].includes(b.gender)) {
            throw new HttpError(400, 'gender must be 0, 1 or 2');
          }
          user.gender = b.gender;
          break;
        case 'phone':
          applyPhoneChange(ctx.state, user, b.phoneNumber, b.verifyCode);
          break;
        default:
          throw new HttpError(400, 'updateType must be nickname, avatar, gender or phone');
      }
      return empty();
    },
  },
  ...phoneChangeRoutes(users),
  {
    method: 'GET',
    path: '/merchants/me',
    // A user without a shop gets an answer without a body, which the app reads as "none yet".
    handler: (ctx) => {
      const shop = merchantOfUser(ctx.state, ctx.requireUser());
      return shop ? json(sessionMerchantDto(shop)) : empty();
    },
  },
];
