/**
 * The Services tab with its entry grid, the steps of a photo-authentication request, the labels
 * of photo-authentication orders and levels, and the authenticator's conclusion popup.
 */
export interface ServiceAuthenticationMessages {
  // The Services tab.
  readonly serviceInvitationTitle: string;
  readonly serviceInvitationSubtitle: string;
  readonly serviceViewMerchant: string;
  readonly serviceJoinNow: string;
  readonly serviceContactCustomerService: string;
  readonly serviceFunctionServicePlatform: string;
  readonly serviceEntryProducts: string;
  readonly serviceEntryProductsIn: string;
  readonly serviceEntryProductLocation: string;
  readonly serviceEntryOrderManagement: string;
  readonly serviceEntryMembers: string;
  readonly serviceEntryDeposit: string;
  readonly serviceEntryQueryCode: string;
  readonly serviceEntryStoreInfo: string;
  readonly serviceEntryIdentification: string;
  /**
   * `AUTHENTICATION_RETURNS` below holds a ready Chinese text for this entry.
   */
  readonly serviceEntryAuthenticationReturns: string;

  // Category, brand and series.
  readonly selectCategory: string;
  readonly pleaseSelectTheCategoryToBeAuthenticated: string;
  readonly pleaseSelectTheBrandToBeAuthenticated: string;
  readonly selectSeries: string;
  /**
   * A function, so each language can choose its own word order. Both parameters are strings,
   * category first and brand second, so swapped arguments compile and give a wrong heading.
   */
  readonly seriesHeading: (category: string, brand: string) => string;
  readonly seriesCommon: string;
  readonly authenticationDescription: string;
  readonly authenticationDescriptionText: string;

  // The request itself.
  readonly publishAuthenticationTask: string;
  readonly uploadAuthenticationImages: string;
  readonly publishMustRead: string;
  readonly publishTip: string;
  readonly supplementaryMessage: string;
  readonly pleaseEnterText: string;
  readonly submitOrder: string;
  /**
   * Has no prefix of its own, so it is easily confused with `profileUploadFailed`, which belongs
   * to the profile page.
   */
  readonly uploadFailed: string;
  readonly submittedSuccessfully: string;
  readonly submissionFailed: string;

  // Order statuses and levels of photo authentication.
  readonly authOrderStatusCreated: string;
  readonly authOrderStatusAuthenticating: string;
  readonly authOrderStatusCompleted: string;
  readonly authOrderStatusCancelled: string;
  /**
   * Steps and tasks have three separate keys each, not a tuple like
   * `authenticatorLevelInProgress`, so code that holds a level number has to choose the key by
   * name.
   */
  readonly authStepFirst: string;
  readonly authStepSecond: string;
  readonly authStepThird: string;
  readonly authTaskFirst: string;
  readonly authTaskSecond: string;
  readonly authTaskThird: string;

  // The conclusion popup speaks Chinese in every language.
  readonly authResultPublishTitle: string;
  readonly authResultCancel: string;
  readonly authResultConfirmPublish: string;
  readonly authResultPleaseSelect: string;
  readonly authResultConfirmQuestion: string;
}

/**
 * Kept as one shared constant so that languages using it cannot drift apart.
 */
export const AUTHENTICATION_RETURNS = '鉴定退货';

/**
 * The keys repeat the five `authResult` fields above, so the object can be spread into a
 * language's messages. It has no annotation: a forgotten key shows up only where the result is
 * checked against `ServiceAuthenticationMessages`. With `as const` the properties are readonly and
 * keep their literal types.
 */
export const RESULT_POPUP = {
  authResultPublishTitle: '发布鉴定结论',
  authResultCancel: '取消',
  authResultConfirmPublish: '确认发布',
  authResultPleaseSelect: '请选择鉴定结果',
  authResultConfirmQuestion: '确定发布鉴定结论吗？',
} as const;
