import type { Direction, OrderStatusEnum, SortFieldEnum } from '../enums';
import { op, p, q } from '../operation_kinds';
import {
  CommonResponseDTO,
  CreateOrderDTO,
  LogisticInfoDTO,
  OrderDTO,
  PagedModelOrderDTO,
  PagedModelProductDTO,
  PagedModelProductESDTO,
  PatchProductDTO,
  PositionProductCountDTO,
  ProductDTO,
  ProductPositionDTO,
  SaveProductDTO,
  SaveProductPositionDTO,
  ShipOrderDTO,
} from '../records';
import { results as r } from '../result_kind';

const RECOMMEND_PAGE_SIZE = 20;
const MERCHANT_PAGE_SIZE = 10;

/** The public search, the merchant's products and positions, and the orders of both sides. */
export const productOperations = {
  getOnSaleProductList: op.get('/products/public/search', {
    query: {
      merchantId: q.optText,
      brand: q.optText,
      category: q.optText,
      conditionState: q.optText,
      keywords: q.optText,
      minPrice: q.optInt,
      maxPrice: q.optInt,
      externalCode: q.unsent,
      current: q.int,
      pageSize: q.int,
      sortField: q.optMember<SortFieldEnum>(),
      sortDirection: q.optMember<Direction>(),
    },
    result: r.record(PagedModelProductESDTO),
  }),
  getRecommendProductList: op.get('/products/public/recommends', {
    query: {
      current: q.int,
      pageSize: q.fixed(RECOMMEND_PAGE_SIZE),
      sortField: q.unsent,
      sortDirection: q.unsent,
    },
    result: r.record(PagedModelProductESDTO),
  }),
  getOnSaleProduct: op.get('/products/public/{id}', {
    path: { id: p.int },
    result: r.record(ProductDTO),
  }),
  // The search's query layout, but the merchant comes from the token: only keywords are sent.
  getProductListBySessionMerchant: op.get('/products', {
    query: {
      merchantId: q.unsent,
      brand: q.unsent,
      category: q.unsent,
      conditionState: q.unsent,
      keywords: q.optText,
      minPrice: q.unsent,
      maxPrice: q.unsent,
      externalCode: q.unsent,
      current: q.int,
      pageSize: q.fixed(MERCHANT_PAGE_SIZE),
      sortField: q.unsent,
      sortDirection: q.unsent,
    },
    result: r.record(PagedModelProductDTO),
  }),
  getProductBySessionMerchant: op.get('/products/{id}', {
    path: { id: p.int },
    result: r.record(ProductDTO),
  }),
  createProduct: op.post('/products', {
    body: SaveProductDTO,
    result: r.record(CommonResponseDTO),
  }),
  patchProduct: op.patch('/products/{id}', {
    path: { id: p.int },
    body: PatchProductDTO,
    result: r.nothing,
  }),
  // One path: PUT puts the product on sale, DELETE takes it off.
  activeProduct: op.put('/products/{id}/active', { path: { id: p.int }, result: r.nothing }),
  inactiveProduct: op.delete('/products/{id}/active', { path: { id: p.int }, result: r.nothing }),
  getProductPositionsBySessionMerchant: op.get('/products/me/positions', {
    result: r.list(ProductPositionDTO),
  }),
  getProductPositionCounts: op.get('/products/me/positions/counts', {
    result: r.list(PositionProductCountDTO),
  }),
  createProductPositionsBySessionMerchant: op.post('/products/me/positions', {
    body: SaveProductPositionDTO,
    result: r.nothing,
  }),

  createOrder: op.post('/orders', { body: CreateOrderDTO, result: r.record(CommonResponseDTO) }),
  // A GET, although the other status changes are PUTs: it only prepares the payment.
  prePayOrder: op.get('/orders/{id}/status/PAID', {
    path: { id: p.int },
    result: r.record(CommonResponseDTO),
  }),
  cancelOrder: op.put('/orders/{id}/status/CANCELLED', { path: { id: p.int }, result: r.nothing }),
  completedOrderBySessionUser: op.put('/orders/{id}/status/COMPLETED', {
    path: { id: p.int },
    result: r.nothing,
  }),
  getLogisticInfo: op.get('/orders/logistics/{trackingNumber}', {
    path: { trackingNumber: p.text },
    result: r.record(LogisticInfoDTO),
  }),
  getOrderListBySessionMerchant: op.get('/orders', {
    query: {
      orderStatus: q.optMember<OrderStatusEnum>(),
      keywords: q.optText,
      current: q.int,
      pageSize: q.fixed(MERCHANT_PAGE_SIZE),
      sortField: q.unsent,
      sortDirection: q.unsent,
    },
    result: r.record(PagedModelOrderDTO),
  }),
  getOrderBySessionMerchant: op.get('/orders/{id}', {
    path: { id: p.int },
    result: r.record(OrderDTO),
  }),
  shippedOrder: op.put('/orders/{id}/status/SHIPPED', {
    path: { id: p.int },
    body: ShipOrderDTO,
    result: r.nothing,
  }),
  // The id of these two is the product-authentication record's, not the order's.
  rejectAuthentication: op.put('/orders/authentication/{id}/status/REJECT', {
    path: { id: p.int },
    query: { reason: q.text },
    result: r.nothing,
  }),
  agreeAuthentication: op.put('/orders/authentication/{id}/status/AGREE', {
    path: { id: p.int },
    result: r.nothing,
  }),
};
