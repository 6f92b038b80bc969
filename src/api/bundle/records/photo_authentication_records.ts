import { date, defineBody, definePagedModel, defineRecord, int, map, text } from '../kit';

// Photo authentication: the order, the result of one level, the service settings and the three
// commands. Statuses and results are plain values, not enumerations.

/**
 * One photo-authentication order. `images` maps an authentication-item id to the object key of
 * its photo, in the order of the answer.
 */
export const PhotoAuthenticationOrderDTO = defineRecord('PhotoAuthenticationOrderDTO', {
  id: int,
  /** "created", "authenticating", "completed", "cancelled", or any other text. */
  status: text,
  seriesId: int,
  images: map,
  price: int.optional,
  userId: int,
  createTime: date.optional,
  updateTime: date.optional,
  category: text.optional,
  brand: text.optional,
  i18nSeriesName: map.optional,
  /** 0 while nobody holds the level. */
  oneAuthenticatorId: int.optional,
  twoAuthenticatorId: int.optional,
  threeAuthenticatorId: int.optional,
  userRemark: text.optional,
  /** 0 or none: not claimed; 1 claimed; 2 concluded. */
  oneAuthenticatorStatus: int.optional,
  twoAuthenticatorStatus: int.optional,
  threeAuthenticatorStatus: int.optional,
});
export type PhotoAuthenticationOrderDTO = InstanceType<typeof PhotoAuthenticationOrderDTO>;

/** The result of one level of one order. */
export const PhotoAuthenticationOrderItemDTO = defineRecord('PhotoAuthenticationOrderItemDTO', {
  id: int,
  orderId: int,
  authenticationIndex: int,
  /** 0 in progress, 1 consistent, 2 not consistent, 3 cannot be authenticated. */
  result: int,
  resultDescription: text.optional,
  createTime: date.optional,
  updateTime: date.optional,
});
export type PhotoAuthenticationOrderItemDTO = InstanceType<typeof PhotoAuthenticationOrderItemDTO>;

/** The service's fee and conclusion texts (by language tag). */
export const PhotoAuthenticationSettingDTO = defineRecord('PhotoAuthenticationSettingDTO', {
  price: int,
  i18nSuccessResults: map,
  i18nFailureResults: map,
  i18nUnknownResults: map,
});
export type PhotoAuthenticationSettingDTO = InstanceType<typeof PhotoAuthenticationSettingDTO>;

export const PagedModelPhotoAuthenticationOrderDTO = definePagedModel(
  'PagedModelPhotoAuthenticationOrderDTO',
  PhotoAuthenticationOrderDTO,
);
export type PagedModelPhotoAuthenticationOrderDTO = InstanceType<
  typeof PagedModelPhotoAuthenticationOrderDTO
>;

/** `images`: authentication-item id to the photo's object key, in the template's order. */
export const PhotoAuthenticationOrderCreateCmd = defineBody('PhotoAuthenticationOrderCreateCmd', {
  seriesId: int,
  images: map,
  userRemark: text,
});
export type PhotoAuthenticationOrderCreateCmd = InstanceType<
  typeof PhotoAuthenticationOrderCreateCmd
>;

export const PhotoAuthenticationClaimOrderCmd = defineBody('PhotoAuthenticationClaimOrderCmd', {
  orderId: int,
  level: int,
});
export type PhotoAuthenticationClaimOrderCmd = InstanceType<
  typeof PhotoAuthenticationClaimOrderCmd
>;

export const PhotoAuthenticationCompleteOrderCmd = defineBody(
  'PhotoAuthenticationCompleteOrderCmd',
  {
    orderId: int,
    level: int,
    result: int,
    resultDescription: text,
  },
);
export type PhotoAuthenticationCompleteOrderCmd = InstanceType<
  typeof PhotoAuthenticationCompleteOrderCmd
>;
