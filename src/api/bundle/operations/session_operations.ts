import type { UploadTypeEnum, UsersPatchUpdateType } from '../enums';
import { op, q } from '../operation_kinds';
import {
  AuthDTO,
  GlobalEnumsDTO,
  PhoneLoginRequest,
  PhotoAuthenticationSettingDTO,
  SendVerifyCodeRequest,
  UpdateUserRequest,
  UploadPresignedDTO,
  UserCustomerSupporter,
  UserDTO,
  VerifyCodeCheckRequest,
} from '../records';
import { results as r } from '../result_kind';

/** The id of the one settings record of the photo-authentication service. */
const PHOTO_AUTHENTICATION_SETTING_ID = 111111;

/** Upload slots, enumeration labels, sign-in, the signed-in user's profile, service settings. */
export const sessionOperations = {
  // Argument order (ext, uploadType) is not wire order: "uploadType" goes first.
  uploadFile: op.get('/globals/me/uploads', {
    query: { uploadType: q.member<UploadTypeEnum>(), ext: q.text },
    result: r.record(UploadPresignedDTO),
  }),
  getEnumsMap: op.get('/globals/enums', { result: r.record(GlobalEnumsDTO) }),

  verifyCode: op.post('/sessions/verify-code', { body: SendVerifyCodeRequest, result: r.nothing }),
  login: op.post('/sessions', { body: PhoneLoginRequest, result: r.record(AuthDTO) }),

  // PATCH on "/users" itself, not "/users/me".
  updateUser: op.patch('/users', {
    query: { updateType: q.member<UsersPatchUpdateType>() },
    body: UpdateUserRequest,
    result: r.nothing,
  }),
  getSessionUser: op.get('/users/me', { result: r.record(UserDTO) }),
  sendUpdateOriginSMS: op.post('/users/me/verify-code/origin', { result: r.nothing }),
  checkUpdateOriginSMS: op.put('/users/me/verify-code/origin', {
    body: VerifyCodeCheckRequest,
    result: r.nothing,
  }),
  sendUpdateNewSMS: op.post('/users/me/verify-code/new', {
    body: SendVerifyCodeRequest,
    result: r.nothing,
  }),
  getUserCustomerSupporter: op.get('/users/me/customer-supporter', {
    result: r.record(UserCustomerSupporter),
  }),

  getPhotoAuthenticationSettingById_1: op.get(
    `/photo-authentication/setting/${PHOTO_AUTHENTICATION_SETTING_ID}`,
    { result: r.record(PhotoAuthenticationSettingDTO) },
  ),
};
