/*
 * Each enumeration below becomes a record class built when the module loads, so `backend_enums`
 * has to be evaluated first, which the import ensures. Every class is paired with a type of the
 * same name, and importers can then use one name both to construct or read a record and to
 * annotate a variable. The classes share no state and differ only in their name and in the
 * enumeration that `name` draws on.
 */
import { defineLabelRecord } from '../kit';
import {
  MerchantVerifyStatus,
  OrderStatusEnum,
  OrderTypeEnum,
  PayTypeEnum,
  PriceTypeEnum,
  ProductActiveStatusEnum,
  ProductAuthenticationStatusEnum,
  ProductConditionEnum,
  SortDirectionEnum,
  SortFieldEnum,
  UploadTypeEnum,
} from './backend_enums';

// One label record per enumeration with a catch-all member: the member (`name`) and the text
// to show for it (`i18n`), in the language of the request.

export const ProductConditionEnumDTO = defineLabelRecord(
  'ProductConditionEnumDTO',
  ProductConditionEnum,
);
/**
 * A constant and a type may share a name because values and types live in separate namespaces;
 * `InstanceType` turns the class into the type of its records.
 */
export type ProductConditionEnumDTO = InstanceType<typeof ProductConditionEnumDTO>;

export const ProductActiveStatusEnumDTO = defineLabelRecord(
  'ProductActiveStatusEnumDTO',
  ProductActiveStatusEnum,
);
export type ProductActiveStatusEnumDTO = InstanceType<typeof ProductActiveStatusEnumDTO>;

export const ProductAuthenticationStatusEnumDTO = defineLabelRecord(
  'ProductAuthenticationStatusEnumDTO',
  ProductAuthenticationStatusEnum,
);
export type ProductAuthenticationStatusEnumDTO = InstanceType<
  typeof ProductAuthenticationStatusEnumDTO
>;

/**
 * The string repeats the constant's name, not that of `MerchantVerifyStatus`; it is the name the
 * kit puts in front of a field in reading errors.
 */
export const MerchantVerifyEnumDTO = defineLabelRecord(
  'MerchantVerifyEnumDTO',
  MerchantVerifyStatus,
);
export type MerchantVerifyEnumDTO = InstanceType<typeof MerchantVerifyEnumDTO>;

export const OrderStatusEnumDTO = defineLabelRecord('OrderStatusEnumDTO', OrderStatusEnum);
export type OrderStatusEnumDTO = InstanceType<typeof OrderStatusEnumDTO>;

export const OrderTypeEnumDTO = defineLabelRecord('OrderTypeEnumDTO', OrderTypeEnum);
export type OrderTypeEnumDTO = InstanceType<typeof OrderTypeEnumDTO>;

export const PayTypeEnumDTO = defineLabelRecord('PayTypeEnumDTO', PayTypeEnum);
export type PayTypeEnumDTO = InstanceType<typeof PayTypeEnumDTO>;

export const PriceTypeEnumDTO = defineLabelRecord('PriceTypeEnumDTO', PriceTypeEnum);
export type PriceTypeEnumDTO = InstanceType<typeof PriceTypeEnumDTO>;

/**
 * Members carry their enumeration's name in their type, so one from another enumeration with equal
 * wire strings does not fit `name`.
 */
export const SortDirectionEnumDTO = defineLabelRecord('SortDirectionEnumDTO', SortDirectionEnum);
export type SortDirectionEnumDTO = InstanceType<typeof SortDirectionEnumDTO>;

export const SortFieldEnumDTO = defineLabelRecord('SortFieldEnumDTO', SortFieldEnum);
export type SortFieldEnumDTO = InstanceType<typeof SortFieldEnumDTO>;

export const UploadTypeEnumDTO = defineLabelRecord('UploadTypeEnumDTO', UploadTypeEnum);
export type UploadTypeEnumDTO = InstanceType<typeof UploadTypeEnumDTO>;
