import type { Direction } from '../enums';
import { h, op, p, q } from '../operation_kinds';
import {
  InviteMerchantUserRequest,
  MerchantDepositLogDTO,
  MerchantDTO,
  MerchantPublicDTO,
  MerchantRequest,
  MerchantUserDTO,
  PagedModelPhotoAuthenticationOrderDTO,
  PagedModelProductAuthenticationRefundDTO,
  PhotoAuthenticationClaimOrderCmd,
  PhotoAuthenticationCompleteOrderCmd,
  PhotoAuthenticationOrderCreateCmd,
  PhotoAuthenticationOrderItemDTO,
  ShipInfoAuthenticationRefundCmd,
} from '../records';
import { results as r } from '../result_kind';
import { HIDE_ERROR_MESSAGE } from '../response_interceptor';

const PAGE_SIZE = 10;

/** Authentication refunds, the merchant's shop, members and deposit, photo authentication. */
export const merchantOperations = {
  // The status filter is plain text here, sent as given ("" as an empty value).
  getAuthenticationRefundListBySessionMerchant: op.get('/authentication-refunds', {
    query: {
      orderStatus: q.optText,
      current: q.int,
      pageSize: q.fixed(PAGE_SIZE),
      sortField: q.unsent,
      sortDirection: q.unsent,
    },
    result: r.record(PagedModelProductAuthenticationRefundDTO),
  }),
  getPrepayInfo: op.get('/authentication-refunds/{id}/prepay', {
    path: { id: p.int },
    result: r.text,
  }),
  fillShippingInfo: op.post('/authentication-refunds/{id}/shipping-info', {
    path: { id: p.int },
    body: ShipInfoAuthenticationRefundCmd,
    result: r.nothing,
  }),

  getMerchantPublicInfo: op.get('/merchants/{id}', {
    path: { id: p.int },
    result: r.record(MerchantPublicDTO),
  }),
  getSessionMerchant: op.get('/merchants/me', { result: r.record(MerchantDTO) }),
  createMerchant: op.post('/merchants', { body: MerchantRequest, result: r.nothing }),
  resubmitMerchant: op.put('/merchants', { body: MerchantRequest, result: r.nothing }),
  getUserListBySession: op.get('/merchants/me/users', { result: r.list(MerchantUserDTO) }),
  inviteMerchantUser: op.post('/merchants/me/users', {
    body: InviteMerchantUserRequest,
    result: r.nothing,
  }),
  // The ids of the member operations are the staff records' (`MerchantUserDTO.id`).
  deleteMerchantUser: op.delete('/merchants/me/users/{id}', {
    path: { id: p.int },
    result: r.nothing,
  }),
  setMerchantUserToManager: op.put('/merchants/me/managers/{id}', {
    path: { id: p.int },
    result: r.nothing,
  }),
  deleteManagerFromMerchant: op.delete('/merchants/me/managers/{id}', {
    path: { id: p.int },
    result: r.nothing,
  }),
  getDepositLogListBySession: op.get('/merchants/me/deposits', {
    result: r.list(MerchantDepositLogDTO),
  }),
  createDepositOrder: op.post('/merchants/me/deposits', { result: r.int }),
  // "/prePay" with a capital P, unlike the other two pre-pay paths.
  prePayMerchantDeposit: op.get('/merchants/me/deposits/{id}/prePay', {
    path: { id: p.int },
    result: r.text,
  }),

  createPhotoAuthOrder: op.post('/photo-authentication/orders', {
    body: PhotoAuthenticationOrderCreateCmd,
    result: r.int,
  }),
  getPhotoAuthOrderPrepay: op.get('/photo-authentication/orders/{id}/prepay', {
    path: { id: p.int },
    result: r.text,
  }),
  cancelPhotoAuthOrder: op.put('/photo-authentication/orders/{id}/cancel', {
    path: { id: p.int },
    result: r.nothing,
  }),
  // These lists count pages with "pageNum", not "current".
  getMyPhotoAuthOrders: op.get('/photo-authentication/orders/my-orders', {
    query: {
      status: q.optText,
      pageNum: q.int,
      pageSize: q.fixed(PAGE_SIZE),
      sortField: q.unsent,
      sortDirection: q.unsent,
    },
    result: r.record(PagedModelPhotoAuthenticationOrderDTO),
  }),
  getPhotoAuthClaimList: op.get('/photo-authentication/orders/claim-list', {
    query: {
      level: q.int,
      pageNum: q.int,
      pageSize: q.int,
      sortField: q.optText,
      sortDirection: q.optMember<Direction>(),
    },
    headers: { hideErrorMessage: h.bool(HIDE_ERROR_MESSAGE) },
    result: r.record(PagedModelPhotoAuthenticationOrderDTO),
  }),
  getPhotoAuthClaimedList: op.get('/photo-authentication/orders/claimed-list', {
    query: {
      level: q.int,
      status: q.optText,
      pageNum: q.int,
      pageSize: q.int,
      sortField: q.optText,
      sortDirection: q.optMember<Direction>(),
    },
    headers: { hideErrorMessage: h.bool(HIDE_ERROR_MESSAGE) },
    result: r.record(PagedModelPhotoAuthenticationOrderDTO),
  }),
  claimPhotoAuthOrder: op.put('/photo-authentication/orders/claim', {
    body: PhotoAuthenticationClaimOrderCmd,
    result: r.nothing,
  }),
  completePhotoAuthOrder: op.put('/photo-authentication/orders/complete', {
    body: PhotoAuthenticationCompleteOrderCmd,
    result: r.nothing,
  }),
  getPhotoAuthOrderItemsByOrderId: op.get('/photo-authentication/orders/{id}/items', {
    path: { id: p.int },
    result: r.list(PhotoAuthenticationOrderItemDTO),
  }),
};
