import { MerchantVerifyStatus } from '../enums/backend_enums';
import { bool, date, defineBody, defineRecord, enumeration, int, record, text } from '../kit';

// The signed-in user with the merchant and staff place that the profile nests, the login, the
// profile change, the customer-service chat account and the pre-signed upload slot.

/** A phone number as dial code ("+86") and the number without it. */
export const PhoneNumber = defineRecord('PhoneNumber', {
  country: text.optional,
  number: text.optional,
});
export type PhoneNumber = InstanceType<typeof PhoneNumber>;

/** The public view of a user, nested in merchant, staff, product, order and refund records. */
export const UserPublicDTO = defineRecord('UserPublicDTO', {
  id: int,
  nickname: text,
  avatar: text.optional,
});
export type UserPublicDTO = InstanceType<typeof UserPublicDTO>;

/** The backend's full user record (nested in `UserCustomerSupporter` only). */
export const User = defineRecord('User', {
  id: int,
  username: text.optional,
  password: text.optional,
  email: text.optional,
  countryCode: text,
  phone: text,
  nickname: text,
  avatar: text,
  gender: int,
  createTime: date.optional,
  updateTime: date.optional,
  phoneNumber: record(PhoneNumber).optional,
  salt: text.optional,
});
export type User = InstanceType<typeof User>;

/** One member of a merchant's staff; the member operations take its `id`. */
export const MerchantUserDTO = defineRecord('MerchantUserDTO', {
  id: int,
  userId: int.optional,
  user: record(UserPublicDTO).optional,
  merchantId: int,
  phoneNumber: record(PhoneNumber),
  name: text,
  isAdmin: bool,
  createTime: date,
});
export type MerchantUserDTO = InstanceType<typeof MerchantUserDTO>;

/** The signed-in user's own merchant, as its functions and the registration see it. */
export const MerchantDTO = defineRecord('MerchantDTO', {
  id: int,
  title: text.optional,
  phoneNumber: record(PhoneNumber),
  licenseImage: text,
  address: text,
  description: text.optional,
  favoriteCount: int,
  avatarImage: text,
  verifyStatus: enumeration(MerchantVerifyStatus),
  rejectReason: text.optional,
  deposit: int,
  createTime: date,
  updateTime: date,
});
export type MerchantDTO = InstanceType<typeof MerchantDTO>;

/** The profile of the signed-in user. */
export const UserDTO = defineRecord('UserDTO', {
  id: int,
  email: text.optional,
  countryCode: text,
  phone: text,
  nickname: text,
  avatar: text.optional,
  /** 0 not given, 1 male, 2 female. */
  gender: int,
  genderStr: text,
  merchantUser: record(MerchantUserDTO).optional,
  merchant: record(MerchantDTO).optional,
  chatSign: text,
  authenticatorLevel: int.optional,
});
export type UserDTO = InstanceType<typeof UserDTO>;

/** The answer of a successful login. */
export const AuthDTO = defineRecord('AuthDTO', {
  userId: int,
  nickname: text,
  avatar: text,
  token: text,
  refreshToken: text.optional,
  chatSign: text,
});
export type AuthDTO = InstanceType<typeof AuthDTO>;

export const PhoneLoginRequest = defineBody('PhoneLoginRequest', {
  phoneNumber: record(PhoneNumber),
  verifyCode: text,
});
export type PhoneLoginRequest = InstanceType<typeof PhoneLoginRequest>;

export const SendVerifyCodeRequest = defineBody('SendVerifyCodeRequest', {
  phoneNumber: record(PhoneNumber),
});
export type SendVerifyCodeRequest = InstanceType<typeof SendVerifyCodeRequest>;

export const VerifyCodeCheckRequest = defineBody('VerifyCodeCheckRequest', {
  verifyCode: text,
});
export type VerifyCodeCheckRequest = InstanceType<typeof VerifyCodeCheckRequest>;

/** A profile change: the item named by the operation's `updateType` is set, the rest null. */
export const UpdateUserRequest = defineBody('UpdateUserRequest', {
  email: text.optional,
  phoneNumber: record(PhoneNumber).optional,
  verifyCode: text.optional,
  nickname: text.optional,
  avatar: text.optional,
  gender: int.optional,
});
export type UpdateUserRequest = InstanceType<typeof UpdateUserRequest>;

/** A customer-service chat account that the signed-in user may act as. */
export const UserCustomerSupporter = defineRecord('UserCustomerSupporter', {
  id: int,
  userId: int,
  user: record(User).optional,
  supporterId: text,
  supporterNickname: text,
  supporterAvatar: text,
  status: bool,
  createTime: date.optional,
  supporterSign: text.optional,
});
export type UserCustomerSupporter = InstanceType<typeof UserCustomerSupporter>;

/** A pre-signed upload slot; `ossKey`, not the address, goes into the records. */
export const UploadPresignedDTO = defineRecord('UploadPresignedDTO', {
  presignedUrl: text,
  type: text,
  ossKey: text,
});
export type UploadPresignedDTO = InstanceType<typeof UploadPresignedDTO>;
