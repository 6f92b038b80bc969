import {
  OrderStatusEnum,
  PayTypeEnum,
  ProductAuthenticationStatusEnum,
} from '../enums/backend_enums';
import {
  anyValue,
  bool,
  date,
  defineBody,
  definePagedModel,
  defineRecord,
  enumeration,
  int,
  list,
  map,
  real,
  record,
  text,
} from '../kit';
import { Merchant, MerchantPublicDTO } from './merchant_records';
import { ProductDTO } from './product_records';
import { UserPublicDTO } from './user_records';

// Orders in their view form (`OrderDTO`, `OrderItemDTO`), which every order operation returns,
// and their stored form (`Order`, `OrderItem`), which only `ProductAuthenticationDTO` nests.
// Prices are in fen.

/** The stored form of an order; no screen reads it. */
export const Order = defineRecord('Order', {
  id: int,
  userId: int,
  merchantId: int,
  userIsMerchant: bool,
  payType: enumeration(PayTypeEnum),
  totalPrice: int,
  status: enumeration(OrderStatusEnum),
  isAuthentication: bool,
  authenticationStatus: enumeration(ProductAuthenticationStatusEnum),
  courier: text,
  trackingNumber: text,
  productIds: list(int),
  addressId: int,
  addressContact: text,
  addressPhoneCountry: text,
  addressPhone: text,
  addressProvince: text,
  addressCity: text,
  addressDistrict: text,
  addressContent: text,
  createTime: date.optional,
  updateTime: date.optional,
  paidTime: date.optional,
  shippedTime: date.optional,
  authShippedTime: date.optional,
  completedTime: date.optional,
  cancelledTime: date.optional,
  decimalTotalPrice: text.optional,
});
export type Order = InstanceType<typeof Order>;

/** The stored form of an order line; no screen reads it. */
export const OrderItem = defineRecord('OrderItem', {
  id: int,
  orderId: int,
  userId: int,
  merchantId: int,
  productId: int,
  i18nTitles: map.optional,
  thumb: text,
  finalPrice: int,
  retailPrice: int,
  wholesalePrice: int,
  quantity: int,
  authenticationStatus: enumeration(ProductAuthenticationStatusEnum),
  metaInfo: map,
});
export type OrderItem = InstanceType<typeof OrderItem>;

/** The platform's authentication of a bought item; its stored-form records are required. */
export const ProductAuthenticationDTO = defineRecord('ProductAuthenticationDTO', {
  id: int,
  merchantId: int,
  merchant: record(Merchant),
  productId: int,
  product: record(ProductDTO).optional,
  orderId: int,
  order: record(Order),
  orderItemId: int,
  orderItem: record(OrderItem),
  trackingNumber: text,
  authenticationStatus: enumeration(ProductAuthenticationStatusEnum),
  /** 1 success, 2 failure, 3 undetermined. */
  authenticationResult: int.optional,
  authenticationImageList: list(anyValue),
  userResponse: bool.optional,
  userRejectReason: text.optional,
  createTime: date,
  updateTime: date,
  underTime: date.optional,
  finishedTime: date.optional,
  confirmTime: date.optional,
});
export type ProductAuthenticationDTO = InstanceType<typeof ProductAuthenticationDTO>;

/** One line of an order in view form. */
export const OrderItemDTO = defineRecord('OrderItemDTO', {
  id: int,
  orderId: int,
  merchantId: int,
  merchant: record(MerchantPublicDTO).optional,
  productId: int,
  i18nTitles: map,
  thumb: text,
  finalPrice: int,
  retailPrice: int,
  wholesalePrice: int,
  quantity: int,
  authenticationStatus: enumeration(ProductAuthenticationStatusEnum),
  authenticationId: int.optional,
  metaInfo: map,
});
export type OrderItemDTO = InstanceType<typeof OrderItemDTO>;

/** An order as every order operation returns it, to buyer and merchant alike. */
export const OrderDTO = defineRecord('OrderDTO', {
  id: int,
  userId: int,
  user: record(UserPublicDTO).optional,
  userIsMerchant: bool,
  payType: enumeration(PayTypeEnum),
  totalPrice: int,
  status: enumeration(OrderStatusEnum),
  statusShow: text.optional,
  isAuthentication: bool,
  authenticationStatus: enumeration(ProductAuthenticationStatusEnum),
  courier: text,
  trackingNumber: text,
  addressContact: text,
  addressPhoneCountry: text,
  addressPhone: text,
  addressProvince: text,
  addressCity: text,
  addressDistrict: text,
  addressContent: text,
  createTime: date,
  updateTime: date,
  paidTime: date.optional,
  shippedTime: date.optional,
  completedTime: date.optional,
  cancelledTime: date.optional,
  orderItems: list(record(OrderItemDTO)),
  productAuthenticationList: list(record(ProductAuthenticationDTO)),
});
export type OrderDTO = InstanceType<typeof OrderDTO>;

export const PagedModelOrderDTO = definePagedModel('PagedModelOrderDTO', OrderDTO);
export type PagedModelOrderDTO = InstanceType<typeof PagedModelOrderDTO>;

export const CreateOrderDTO = defineBody('CreateOrderDTO', {
  payType: enumeration(PayTypeEnum),
  productIds: list(int),
  addressId: int,
  quantity: int,
  isAuthentication: bool,
});
export type CreateOrderDTO = InstanceType<typeof CreateOrderDTO>;

export const ShipOrderDTO = defineBody('ShipOrderDTO', {
  courier: text,
  trackingNumber: text,
});
export type ShipOrderDTO = InstanceType<typeof ShipOrderDTO>;

/**
 * The value-holder answer: `longValue` is a new order's id, `stringValue` the payment order
 * string of a pre-pay.
 */
export const CommonResponseDTO = defineRecord('CommonResponseDTO', {
  stringValue: text.optional,
  numberValue: real.optional,
  integerValue: int.optional,
  longValue: int.optional,
});
export type CommonResponseDTO = InstanceType<typeof CommonResponseDTO>;
