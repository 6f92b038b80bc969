export { PageMetadata } from '../kit';
export {
  GlobalEnumsDTO,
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
  SystemLanguageDTO,
  UploadTypeEnumDTO,
} from '../enums';
export * from './logistics_records';
export * from './merchant_records';
export * from './order_records';
export * from './photo_authentication_records';
export * from './product_position_records';
export * from './product_records';
export * from './refund_records';
export * from './user_records';
