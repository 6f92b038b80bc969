import {
  date,
  defineBody,
  definePagedModel,
  defineRecord,
  int,
  list,
  record,
  text,
  bool,
} from '../kit';
import { MerchantPublicDTO } from './merchant_records';
import { OrderDTO, OrderItemDTO, ProductAuthenticationDTO } from './order_records';
import { ProductDTO } from './product_records';
import { UserPublicDTO } from './user_records';

// The merchant's authentication refunds: goods that went through the platform's authentication
// go back to the merchant, who pays the fee and names the return address.

/**
 * One refund. `status` is a plain text ("UNPAID", "PENDING", "SHIPPED", or whatever else comes);
 * its text form is the compact JSON of its writer.
 */
export const ProductAuthenticationRefundDTO = defineRecord(
  'ProductAuthenticationRefundDTO',
  {
    id: int,
    authenticationId: int,
    productAuthentication: record(ProductAuthenticationDTO).optional,
    userId: int,
    user: record(UserPublicDTO).optional,
    merchantId: int,
    merchant: record(MerchantPublicDTO).optional,
    productId: int,
    product: record(ProductDTO).optional,
    orderId: int,
    order: record(OrderDTO).optional,
    orderItemId: int,
    orderItem: record(OrderItemDTO).optional,
    authenticationResult: int.optional,
    /** Texts only, unlike the same list of `ProductAuthenticationDTO`. */
    authenticationImageList: list(text),
    status: text,
    authenticationPrice: int,
    trackingNumber: text,
    shippingAddress: text,
    receiverPhone: text,
    receiverName: text,
    userResponse: bool.optional,
    userRejectReason: text.optional,
    createTime: date.optional,
    updateTime: date.optional,
    paidTime: date.optional,
    shippedTime: date.optional,
  },
  { jsonTextForm: true },
);
export type ProductAuthenticationRefundDTO = InstanceType<typeof ProductAuthenticationRefundDTO>;

export const PagedModelProductAuthenticationRefundDTO = definePagedModel(
  'PagedModelProductAuthenticationRefundDTO',
  ProductAuthenticationRefundDTO,
);
export type PagedModelProductAuthenticationRefundDTO = InstanceType<
  typeof PagedModelProductAuthenticationRefundDTO
>;

/** The return address of a refund. */
export const ShipInfoAuthenticationRefundCmd = defineBody('ShipInfoAuthenticationRefundCmd', {
  shippingAddress: text,
  receiverPhone: text,
  receiverName: text,
});
export type ShipInfoAuthenticationRefundCmd = InstanceType<typeof ShipInfoAuthenticationRefundCmd>;
