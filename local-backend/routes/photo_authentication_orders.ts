import {
  findPhotoAuthOrder,
  ownPhotoAuthOrder,
  PHOTO_AUTH_STATUS,
  photoAuthOrderItems,
  photoAuthOrders,
  photoAuthPageJson,
  touch,
} from '../photo_auth_state';
import { empty, HttpError, json, type Ctx, type Reply, type RouteDef } from '../router';
import { findUser } from './users';
import { PHOTO_AUTH_NOT_CANCELLABLE, PHOTO_AUTH_ORDER_NOT_FOUND } from '../messages';

/** The query of the customer's list: "sortField" and "sortDirection" are accepted and unused. */
const MY_ORDERS_QUERY = ['status', 'pageNum', 'pageSize', 'sortField', 'sortDirection'] as const;
const DEFAULT_PAGE_SIZE = 10;

/** A page of orders, as JSON text that keeps each order's image order. */
export function pageReply(ctx: Ctx, orders: Parameters<typeof photoAuthPageJson>[0]): Reply {
  const pageNum = ctx.intQuery('pageNum') ?? 1;
  const pageSize = ctx.intQuery('pageSize') ?? DEFAULT_PAGE_SIZE;
  return { text: photoAuthPageJson(orders, pageNum, pageSize), contentType: 'application/json' };
}

/** Whether the signed-in user is one of the platform's authenticators. */
export function isAuthenticator(ctx: Ctx, userId: number): boolean {
  const level = findUser(ctx.state, userId).authenticatorLevel;
  return typeof level === 'number' && level > 0;
}

/** The customer's own photo-authentication orders: the list, a cancellation, the level records. */
export const photoAuthenticationOrderRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/photo-authentication/orders/my-orders',
    query: MY_ORDERS_QUERY,
    handler: (ctx) => {
      const userId = ctx.requireUser();
      const status = ctx.query.get('status');
      // Newest first: the order just requested heads the list.
      const orders = photoAuthOrders(ctx.state)
        .filter((order) => order.userId === userId)
        .filter((order) => status === null || status === '' || order.status === status)
        .reverse();
      return pageReply(ctx, orders);
    },
  },
  {
    method: 'PUT',
    path: '/photo-authentication/orders/{id}/cancel',
    handler: (ctx) => {
      const order = ownPhotoAuthOrder(ctx.state, ctx.intParam('id'), ctx.requireUser());
      if (order.status !== PHOTO_AUTH_STATUS.created) {
        throw new HttpError(400, PHOTO_AUTH_NOT_CANCELLABLE);
      }
      order.status = PHOTO_AUTH_STATUS.cancelled;
      touch(order);
      return empty();
    },
  },
  {
    method: 'GET',
    path: '/photo-authentication/orders/{id}/items',
    handler: (ctx) => {
      const userId = ctx.requireUser();
      const id = ctx.intParam('id');
      // The customer reads their own order; authenticators read any order they may work on.
      const order = isAuthenticator(ctx, userId)
        ? findPhotoAuthOrder(ctx.state, id)
        : ownPhotoAuthOrder(ctx.state, id, userId);
      if (!order) throw new HttpError(404, PHOTO_AUTH_ORDER_NOT_FOUND);
      return json(photoAuthOrderItems(ctx.state, order.id));
    },
  },
];
