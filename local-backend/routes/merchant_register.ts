/*
 * Takes a user's shop application through filing, refiling and the review decision. The user
 * routes find the shop by the signed-in user, check its state, and only then read the body with
 * readApplication, which returns trimmed fields or throws a 400. Filing creates the merchant and
 * its owner member; refiling and reviewing update that same merchant, so its id stays the same.
 * The verifyStatus field links the routes: refiling needs REJECT and sets IN_REVIEW again.
 */
import {
  addMerchant,
  merchantOfUser,
  updateMerchant,
  type MerchantVerifyStatus,
} from '../catalogue';
import { empty, HttpError, json, type Localized, type RouteDef } from '../router';
import { addOwnerMember } from './merchant_members';
import {
  ALREADY_APPLIED,
  APPLICATION_LOCKED,
  ENTER_PHONE_NUMBER,
  ENTER_STORE_ADDRESS,
  ENTER_STORE_NAME,
  ENTER_VALID_PHONE,
  NO_APPLICATION,
  UPLOAD_LICENCE,
} from '../messages';

/**
 * The merchant application: a user files one (it goes into review), and after a rejection files
 * it again. The review itself happens outside the app; tests decide it with the control below.
 * "/merchants/me" (the application as filed) is answered with the profile.
 */

const REQUEST_KEYS = [
  'phoneNumber',
  'title',
  'licenseImage',
  'address',
  'description',
  'avatarImage',
  'backgroundImage',
] as const;

/**
 * The checked form of the body, with the nested phoneNumber flattened into countryCode and phone.
 */
interface Application {
  title: string;
  countryCode: string;
  phone: string;
  licenseImage: string;
  address: string;
  description: string | null;
}

/**
 * Blank text counts as missing, and the caller passes the message that fits its field. The trimmed
 * text is returned, so " Shop " is stored as "Shop".
 */
const requiredText = (value: unknown, message: Localized): string => {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, message);
  return value.trim();
};

/**
 * The phone is checked before the other fields, so a wholly empty form answers with the phone
 * message.
 */
function readApplication(body: unknown): Application {
  const b = body as Record<(typeof REQUEST_KEYS)[number], unknown>;
  // A missing or null phoneNumber becomes {}, which leads to the normal 400 instead of a TypeError
  // on reading country.
  const phone = (b.phoneNumber ?? {}) as { country?: unknown; number?: unknown };
  const countryCode = requiredText(phone.country, ENTER_PHONE_NUMBER);
  const number = requiredText(phone.number, ENTER_PHONE_NUMBER);
  // The country is a plus sign with 1 to 4 digits, the number 5 to 15 digits and nothing else.
  // "+86" with "13800138000" passes; a space or a dash in the number fails.
  if (!/^\+\d{1,4}$/.test(countryCode) || !/^\d{5,15}$/.test(number)) {
    throw new HttpError(400, ENTER_VALID_PHONE);
  }
  // Optional: a value that is not a string becomes null and raises no error.
  const description = typeof b.description === 'string' ? b.description : null;
  return {
    title: requiredText(b.title, ENTER_STORE_NAME),
    countryCode,
    phone: number,
    licenseImage: requiredText(b.licenseImage, UPLOAD_LICENCE),
    address: requiredText(b.address, ENTER_STORE_ADDRESS),
    description,
  };
}

const REVIEW_STATUSES: readonly MerchantVerifyStatus[] = ['APPROVED', 'IN_REVIEW', 'REJECT'];

export const merchantRegisterRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/merchants',
    body: REQUEST_KEYS,
    handler: (ctx) => {
      const { state, body } = ctx;
      const userId = ctx.requireUser();
      // An existing application blocks filing whatever its status is; after a rejection the way on
      // is PUT.
      if (merchantOfUser(state, userId)) throw new HttpError(400, ALREADY_APPLIED);
      const application = readApplication(body);
      const shop = addMerchant(state, {
        ...application,
        ownerUserId: userId,
        deposit: 0,
        avatarImage: null,
        backgroundImage: null,
        verifyStatus: 'IN_REVIEW',
        rejectReason: null,
      });
      // Has to follow addMerchant, since the membership needs the new shop's id.
      addOwnerMember(state, shop.id, userId);
      return empty();
    },
  },
  {
    method: 'PUT',
    path: '/merchants',
    body: REQUEST_KEYS,
    handler: (ctx) => {
      const { state, body } = ctx;
      const shop = merchantOfUser(state, ctx.requireUser());
      if (!shop) throw new HttpError(404, NO_APPLICATION);
      if (shop.verifyStatus !== 'REJECT') throw new HttpError(400, APPLICATION_LOCKED);
      // readApplication runs before updateMerchant is called, so a bad body leaves the rejected
      // application as it was, reason included.
      updateMerchant(state, shop.id, {
        ...readApplication(body),
        verifyStatus: 'IN_REVIEW',
        rejectReason: null,
      });
      return empty();
    },
  },
];

/**
 * Test control:
 *  POST /__test/merchant/review {"userId", "verifyStatus", "rejectReason"?}: decides the review
 *  of the user's application.
 */
export const merchantReviewControlRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/__test/merchant/review',
    handler: ({ state, body }) => {
      const { userId, verifyStatus, rejectReason } = (body ?? {}) as Record<string, unknown>;
      // find() returns the typed list entry, or undefined for an unlisted value, so no cast is
      // needed.
      const status = REVIEW_STATUSES.find((s) => s === verifyStatus);
      if (typeof userId !== 'number' || !status) {
        throw new HttpError(400, '"userId" and a "verifyStatus" of APPROVED, IN_REVIEW, REJECT');
      }
      const shop = merchantOfUser(state, userId);
      if (!shop) throw new HttpError(404, `user ${userId} has no application`);
      // The current status is not looked at, so a test can move an application to any of the
      // three. Leaving out the reason clears the old one.
      updateMerchant(state, shop.id, {
        verifyStatus: status,
        rejectReason: typeof rejectReason === 'string' ? rejectReason : null,
      });
      return json({ merchantId: shop.id });
    },
  },
];
