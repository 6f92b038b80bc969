import type { OrderStatusEnum } from '../enums';
import { op, p, q } from '../operation_kinds';
import {
  AuthenticationCenterAddress,
  OrderDTO,
  PagedModelMerchantFavoriteDTO,
  PagedModelOrderDTO,
  PagedModelProductAccessLogDTO,
  PagedModelProductFavoriteDTO,
  UserAddressDTO,
  UserAddressRequest,
} from '../records';
import { results as r } from '../result_kind';

const PAGE_SIZE = 10;

/** A page of the signed-in user's lists: "current" from 1, ten to a page. */
const pagedQuery = {
  current: q.int,
  pageSize: q.fixed(PAGE_SIZE),
  sortField: q.unsent,
  sortDirection: q.unsent,
};

/** The signed-in user's favourites, history, followed merchants, orders and addresses. */
export const userOperations = {
  getAuthenticationCenterAddress: op.get('/globals/authentication-center-address', {
    result: r.record(AuthenticationCenterAddress),
  }),

  // The product's id directly under "/users", unlike adding and removing the favourite; the
  // backend's paths are sent exactly so.
  isProductFavoritedBySessionUser: op.get('/users/{id}/favorite', {
    path: { id: p.int },
    result: r.bool,
  }),
  favoriteProduct: op.post('/users/me/products/{id}/favorite', {
    path: { id: p.int },
    result: r.nothing,
  }),
  unfavoriteProduct: op.delete('/users/me/products/{id}/favorite', {
    path: { id: p.int },
    result: r.nothing,
  }),
  getFavoriteProductsBySessionUser: op.get('/users/me/products/favorites', {
    query: pagedQuery,
    result: r.record(PagedModelProductFavoriteDTO),
  }),
  getProductAccessLogsBySessionUser: op.get('/users/me/products/access-logs', {
    query: pagedQuery,
    result: r.record(PagedModelProductAccessLogDTO),
  }),
  isMerchantFavoritedBySessionUser: op.get('/users/me/merchants/{id}/favorite', {
    path: { id: p.int },
    result: r.bool,
  }),
  favoriteMerchant: op.post('/users/me/merchants/{id}/favorite', {
    path: { id: p.int },
    result: r.nothing,
  }),
  unfavoriteMerchant: op.delete('/users/me/merchants/{id}/favorite', {
    path: { id: p.int },
    result: r.nothing,
  }),
  getFavoriteMerchantsBySessionUser: op.get('/users/me/merchants/favorites', {
    query: pagedQuery,
    result: r.record(PagedModelMerchantFavoriteDTO),
  }),
  getOrderListBySessionUser: op.get('/users/me/orders', {
    query: { orderStatus: q.optMember<OrderStatusEnum>(), keywords: q.optText, ...pagedQuery },
    result: r.record(PagedModelOrderDTO),
  }),
  getOrderBySessionUser: op.get('/users/me/orders/{id}', {
    path: { id: p.int },
    result: r.record(OrderDTO),
  }),

  getUserAddressList: op.get('/user-addresses', { result: r.list(UserAddressDTO) }),
  getUserAddress: op.get('/user-addresses/{id}', {
    path: { id: p.int },
    result: r.record(UserAddressDTO),
  }),
  getDefaultUserAddressBySession: op.get('/user-addresses/me/default', {
    result: r.record(UserAddressDTO),
  }),
  createUserAddress: op.post('/user-addresses', { body: UserAddressRequest, result: r.nothing }),
  updateUserAddress: op.put('/user-addresses/{id}', {
    path: { id: p.int },
    body: UserAddressRequest,
    result: r.nothing,
  }),
  userAddressToDefault: op.put('/user-addresses/{id}/default', {
    path: { id: p.int },
    result: r.nothing,
  }),
};
