import { defineRecord, list, record } from '../kit';
import {
  MerchantVerifyEnumDTO,
  OrderStatusEnumDTO,
  OrderTypeEnumDTO,
  PayTypeEnumDTO,
  PriceTypeEnumDTO,
  ProductActiveStatusEnumDTO,
  ProductAuthenticationStatusEnumDTO,
  ProductConditionEnumDTO,
  SortDirectionEnumDTO,
  SortFieldEnumDTO,
  UploadTypeEnumDTO,
} from './label_records';

/**
 * The labels of the enumerations' members (GET "/globals/enums"): one list per enumeration, in
 * the backend's order, duplicates kept; a list the backend leaves out reads as empty.
 */
export const GlobalEnumsDTO = defineRecord('GlobalEnumsDTO', {
  condition: list(record(ProductConditionEnumDTO)),
  activeStatus: list(record(ProductActiveStatusEnumDTO)),
  authenticationStatus: list(record(ProductAuthenticationStatusEnumDTO)),
  merchantVerify: list(record(MerchantVerifyEnumDTO)),
  orderStatus: list(record(OrderStatusEnumDTO)),
  orderType: list(record(OrderTypeEnumDTO)),
  payType: list(record(PayTypeEnumDTO)),
  priceType: list(record(PriceTypeEnumDTO)),
  sortDirection: list(record(SortDirectionEnumDTO)),
  sortField: list(record(SortFieldEnumDTO)),
  uploadType: list(record(UploadTypeEnumDTO)),
});
export type GlobalEnumsDTO = InstanceType<typeof GlobalEnumsDTO>;
