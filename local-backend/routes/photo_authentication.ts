import {
  createPhotoAuthOrder,
  ownPhotoAuthOrder,
  PHOTO_AUTH_STATUS,
  seriesById,
  touch,
} from '../photo_auth_state';
import { HttpError, json, text, type RouteDef } from '../router';
import { issueOrderString } from './payment';
import {
  PHOTO_AUTH_NOT_PAYABLE,
  SERIES_NOT_FOUND,
  authItemWithoutPhoto,
  noSuchAuthItem,
} from '../messages';

/** The fields of `PhotoAuthenticationOrderCreateCmd`. */
const CREATE_BODY = ['seriesId', 'images', 'userRemark'] as const;

/**
 * The photo template as sent: one non-empty object key for every item of the series, and no
 * item the series does not have.
 */
function readImages(value: unknown, template: readonly string[]): [string, string][] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'images must be a JSON object');
  }
  const entries = Object.entries(value);
  for (const [id, key] of entries) {
    if (!template.includes(id)) throw new HttpError(400, noSuchAuthItem(id));
    if (typeof key !== 'string' || key.trim() === '') {
      throw new HttpError(400, authItemWithoutPhoto(id));
    }
  }
  const missing = template.find((id) => !entries.some(([given]) => given === id));
  if (missing !== undefined) throw new HttpError(400, authItemWithoutPhoto(missing));
  return entries as [string, string][];
}

/** The customer's side of the photo-authentication service: the request and its payment. */
export const photoAuthenticationRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/photo-authentication/orders',
    body: CREATE_BODY,
    handler: (ctx) => {
      const userId = ctx.requireUser();
      const { seriesId, images, userRemark } = ctx.body as Record<string, unknown>;
      if (typeof seriesId !== 'number' || !Number.isSafeInteger(seriesId)) {
        throw new HttpError(400, 'seriesId must be an integer');
      }
      if (typeof userRemark !== 'string') throw new HttpError(400, 'userRemark must be text');
      const series = seriesById(ctx.state, seriesId);
      if (!series) throw new HttpError(400, SERIES_NOT_FOUND);
      const order = createPhotoAuthOrder(ctx.state, {
        userId,
        series,
        images: readImages(images, series.authenticationItems),
        userRemark,
      });
      // The new order's id, as a bare JSON number.
      return json(order.id);
    },
  },
  {
    method: 'GET',
    path: '/photo-authentication/orders/{id}/prepay',
    handler: (ctx) => {
      const order = ownPhotoAuthOrder(ctx.state, ctx.intParam('id'), ctx.requireUser());
      if (order.status !== PHOTO_AUTH_STATUS.created) {
        throw new HttpError(400, PHOTO_AUTH_NOT_PAYABLE);
      }
      const orderString = issueOrderString(ctx.state, {
        tradeNo: `PHOTO-AUTH-${order.id}`,
        amountFen: order.price,
        subject: `Photo authentication ${order.id}`,
        onPaid: () => {
          // A cancellation between pre-pay and payment leaves the order cancelled.
          if (order.status !== PHOTO_AUTH_STATUS.created) return;
          order.status = PHOTO_AUTH_STATUS.authenticating;
          touch(order);
        },
      });
      return text(orderString);
    },
  },
];
