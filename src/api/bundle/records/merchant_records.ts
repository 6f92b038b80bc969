import { MerchantVerifyStatus } from '../enums/backend_enums';
import {
  bool,
  date,
  defineBody,
  definePagedModel,
  defineRecord,
  enumeration,
  int,
  record,
  text,
} from '../kit';
import { PhoneNumber, UserPublicDTO } from './user_records';

// Merchants in their public and full forms, deposits, followed merchants, the merchant
// application, staff invitations and delivery addresses.

/** The backend's full merchant record (nested in `ProductAuthenticationDTO` only). */
export const Merchant = defineRecord('Merchant', {
  id: int,
  title: text,
  countryCode: text,
  phone: text,
  licenseImage: text,
  deposit: int,
  address: text,
  description: text.optional,
  avatarImage: text.optional,
  backgroundImage: text.optional,
  verifyStatus: enumeration(MerchantVerifyStatus),
  rejectReason: text.optional,
  favoriteCount: int,
  createTime: date.optional,
  updateTime: date.optional,
});
export type Merchant = InstanceType<typeof Merchant>;

/** A merchant's public profile: its storefront, and beside products and orders. */
export const MerchantPublicDTO = defineRecord('MerchantPublicDTO', {
  id: int,
  title: text.optional,
  address: text,
  description: text.optional,
  avatarImage: text.optional,
  favoriteCount: int,
  user: record(UserPublicDTO).optional,
});
export type MerchantPublicDTO = InstanceType<typeof MerchantPublicDTO>;

/** One movement of a merchant's deposit; `type` "PAID" is a payment in, anything else out. */
export const MerchantDepositLogDTO = defineRecord('MerchantDepositLogDTO', {
  id: int,
  title: text,
  type: text,
  deposit: int,
  createTime: date.optional,
});
export type MerchantDepositLogDTO = InstanceType<typeof MerchantDepositLogDTO>;

/** A merchant that the signed-in user follows; the store name is under `name` here. */
export const MerchantFavoriteDTO = defineRecord('MerchantFavoriteDTO', {
  merchantId: int,
  name: text,
  address: text.optional,
  description: text.optional,
  avatarImage: text.optional,
  backgroundImage: text.optional,
});
export type MerchantFavoriteDTO = InstanceType<typeof MerchantFavoriteDTO>;

export const PagedModelMerchantFavoriteDTO = definePagedModel(
  'PagedModelMerchantFavoriteDTO',
  MerchantFavoriteDTO,
);
export type PagedModelMerchantFavoriteDTO = InstanceType<typeof PagedModelMerchantFavoriteDTO>;

/** The merchant application and its resubmission. */
export const MerchantRequest = defineBody('MerchantRequest', {
  phoneNumber: record(PhoneNumber),
  title: text,
  licenseImage: text,
  address: text,
  description: text.optional,
  avatarImage: text.optional,
  backgroundImage: text.optional,
});
export type MerchantRequest = InstanceType<typeof MerchantRequest>;

export const InviteMerchantUserRequest = defineBody('InviteMerchantUserRequest', {
  name: text,
  phoneNumber: record(PhoneNumber),
});
export type InviteMerchantUserRequest = InstanceType<typeof InviteMerchantUserRequest>;

/** One delivery address of the signed-in user. */
export const UserAddressDTO = defineRecord('UserAddressDTO', {
  id: int,
  phoneNumber: record(PhoneNumber),
  contact: text,
  province: text,
  city: text,
  district: text,
  address: text,
  isDefault: bool,
  tag: text.optional,
});
export type UserAddressDTO = InstanceType<typeof UserAddressDTO>;

export const UserAddressRequest = defineBody('UserAddressRequest', {
  phoneNumber: record(PhoneNumber),
  contact: text,
  province: text,
  city: text,
  district: text,
  address: text,
  isDefault: bool,
  tag: text.optional,
});
export type UserAddressRequest = InstanceType<typeof UserAddressRequest>;
