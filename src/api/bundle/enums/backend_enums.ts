/*
 * Declares each enumeration twice under one name: as a runtime object that holds the members, and
 * as the type of a single member. `defineEnum` also supplies a `fromJson` that turns a wire string
 * into its member, and the constants at the end export these readers as plain functions. The
 * send-only enumerations have no reader. Members are single objects, so code compares them by
 * identity and not by their text.
 */
import { defineEnum, defineSendOnlyEnum, type MemberOf } from '../kit';

// The backend's closed sets of values with their wire strings, in the backend's order. All but
// the last two start with the catch-all member `swaggerGeneratedUnknown`, so that a value the
// backend adds later reads as that member instead of making a whole answer unreadable.

export const MerchantVerifyStatus = defineEnum('MerchantVerifyStatus', {
  approved: 'APPROVED',
  inReview: 'IN_REVIEW',
  reject: 'REJECT',
});
/**
 * Shares the constant's name, so one import serves both as value and as type.
 */
export type MerchantVerifyStatus = MemberOf<typeof MerchantVerifyStatus>;

/**
 * The key is the member's name in the program, the text is what travels. Renaming a key is a
 * matter for this program alone, while a changed text no longer matches the backend, and its
 * answers then read as the catch-all member.
 */
export const OrderStatusEnum = defineEnum('OrderStatusEnum', {
  created: 'CREATED',
  paid: 'PAID',
  processing: 'PROCESSING',
  authenticating: 'AUTHENTICATING',
  authenticated: 'AUTHENTICATED',
  shipped: 'SHIPPED',
  completed: 'COMPLETED',
  cancelled: 'CANCELLED',
});
export type OrderStatusEnum = MemberOf<typeof OrderStatusEnum>;

export const OrderTypeEnum = defineEnum('OrderTypeEnum', {
  shopOrder: 'SHOP_ORDER',
  depositOrder: 'DEPOSIT_ORDER',
  authRefundOrder: 'AUTH_REFUND_ORDER',
  authenticationOrder: 'AUTHENTICATION_ORDER',
});
export type OrderTypeEnum = MemberOf<typeof OrderTypeEnum>;

export const PayTypeEnum = defineEnum('PayTypeEnum', {
  alipay: 'ALIPAY',
  wechatPay: 'WECHAT_PAY',
});
export type PayTypeEnum = MemberOf<typeof PayTypeEnum>;

export const PriceTypeEnum = defineEnum('PriceTypeEnum', {
  retail: 'RETAIL',
  wholesale: 'WHOLESALE',
});
export type PriceTypeEnum = MemberOf<typeof PriceTypeEnum>;

export const ProductActiveStatusEnum = defineEnum('ProductActiveStatusEnum', {
  active: 'ACTIVE',
  inactive: 'INACTIVE',
  soldOut: 'SOLD_OUT',
});
export type ProductActiveStatusEnum = MemberOf<typeof ProductActiveStatusEnum>;

/**
 * `none` is a real state that the backend sends as "NONE"; a missing or unknown value reads as the
 * catch-all member instead, so the two must not be treated alike. `authenticated` has the same
 * wire string as the order status of that name but is a different object.
 */
export const ProductAuthenticationStatusEnum = defineEnum('ProductAuthenticationStatusEnum', {
  none: 'NONE',
  pending: 'PENDING',
  under: 'UNDER',
  awaitingUser: 'AWAITING_USER',
  userResponded: 'USER_RESPONDED',
  authenticated: 'AUTHENTICATED',
});
export type ProductAuthenticationStatusEnum = MemberOf<typeof ProductAuthenticationStatusEnum>;

export const ProductConditionEnum = defineEnum('ProductConditionEnum', {
  fair: 'FAIR',
  good: 'GOOD',
  veryGood: 'VERY_GOOD',
  great: 'GREAT',
  excellent: 'EXCELLENT',
  pristine: 'PRISTINE',
});
export type ProductConditionEnum = MemberOf<typeof ProductConditionEnum>;

/** Names only the entries of its label list; requests take `Direction`. */
export const SortDirectionEnum = defineEnum('SortDirectionEnum', {
  asc: 'ASC',
  desc: 'DESC',
});
export type SortDirectionEnum = MemberOf<typeof SortDirectionEnum>;

export const SortFieldEnum = defineEnum('SortFieldEnum', {
  normal: 'NORMAL',
  createTime: 'CREATE_TIME',
  updateTime: 'UPDATE_TIME',
  price: 'PRICE',
});
export type SortFieldEnum = MemberOf<typeof SortFieldEnum>;

/**
 * `avatar` is written "AVATAR" here but "avatar" in `UsersPatchUpdateType`, so the two cannot
 * stand in for each other.
 */
export const UploadTypeEnum = defineEnum('UploadTypeEnum', {
  avatar: 'AVATAR',
  content: 'CONTENT',
  product: 'PRODUCT',
  auth: 'AUTH',
});
export type UploadTypeEnum = MemberOf<typeof UploadTypeEnum>;

/** Which item a profile change changes; sent only, in lower case. */
export const UsersPatchUpdateType = defineSendOnlyEnum('UsersPatchUpdateType', {
  nickname: 'nickname',
  avatar: 'avatar',
  gender: 'gender',
  phone: 'phone',
});
export type UsersPatchUpdateType = MemberOf<typeof UsersPatchUpdateType>;

/** The sort direction of the requests that take one; sent only. */
export const Direction = defineSendOnlyEnum('Direction', {
  asc: 'ASC',
  desc: 'DESC',
});
/**
 * Has no catch-all member, so a request typed with it cannot carry the null that
 * `SortDirectionEnum` would allow.
 */
export type Direction = MemberOf<typeof Direction>;

/**
 * The readers are taken off their objects and called on their own, so `fromJson` must work without
 * `this`. They have to stay below the declarations, as a constant cannot be read before it is set.
 * For example, `orderStatusEnumFromJson('PAID')` gives `OrderStatusEnum.paid`.
 */
export const merchantVerifyStatusFromJson = MerchantVerifyStatus.fromJson;
export const orderStatusEnumFromJson = OrderStatusEnum.fromJson;
export const orderTypeEnumFromJson = OrderTypeEnum.fromJson;
export const payTypeEnumFromJson = PayTypeEnum.fromJson;
export const priceTypeEnumFromJson = PriceTypeEnum.fromJson;
export const productActiveStatusEnumFromJson = ProductActiveStatusEnum.fromJson;
export const productAuthenticationStatusEnumFromJson = ProductAuthenticationStatusEnum.fromJson;
export const productConditionEnumFromJson = ProductConditionEnum.fromJson;
export const sortDirectionEnumFromJson = SortDirectionEnum.fromJson;
export const sortFieldEnumFromJson = SortFieldEnum.fromJson;
export const uploadTypeEnumFromJson = UploadTypeEnum.fromJson;
