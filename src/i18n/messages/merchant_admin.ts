/** The shop's registration and its review, the deposit, the members and the refund list. */
export interface MerchantAdminMessages {
  readonly registerSlogan: string;
  /**
   * The interface is flat: the prefixes `register`, `deposit`, `member` and `refund` are what
   * groups the keys, so a new one should carry the prefix of its part.
   */
  readonly registerStepSubmit: string;
  readonly registerStepVerified: string;
  readonly registerStoreName: string;
  readonly registerEnterStoreName: string;
  readonly registerContactInfo: string;
  readonly registerPhoneHint: string;
  readonly registerBusinessLicense: string;
  readonly registerStoreAddress: string;
  readonly registerEnterStoreAddress: string;
  readonly registerStoreDescription: string;
  readonly registerEnterStoreDescription: string;
  readonly registerReadAndAgree: string;
  readonly registerMerchantAgreement: string;
  readonly registerSubmitNow: string;
  readonly registerAgreeTerms: string;
  /**
   * Has its own text apart from `registerInReview`, so the wording for a submission and for a
   * running review can differ.
   */
  readonly registerSubmitted: string;
  readonly registerApproved: string;
  readonly registerInReview: string;
  readonly registerRejected: string;
  readonly registerSubmitTime: string;
  readonly registerRejectReason: string;
  readonly registerAddress: string;
  readonly registerRetry: string;

  readonly depositTitle: string;
  readonly depositTopUp: string;
  readonly depositDetails: string;
  readonly depositCreatingOrder: string;

  readonly memberTitle: string;
  readonly memberAddStaff: string;
  readonly memberInvite: string;
  readonly memberEmpty: string;
  readonly memberConfirmRemove: string;
  /**
   * This and `memberWordCancel` are plain strings without a parameter, so neither can place a name
   * in a sentence; a translation has to work as a separate word.
   */
  readonly memberWordSet: string;
  readonly memberWordCancel: string;
  readonly memberInviteStaff: string;
  readonly memberStaffName: string;
  readonly memberEnterStaffName: string;
  readonly memberPhoneNumber: string;
  /**
   * Separate from `registerPhoneHint`: rewording one leaves the other as it was.
   */
  readonly memberPhoneHint: string;
  readonly memberSendInvite: string;
  readonly memberInvitationSent: string;

  readonly refundAll: string;
  readonly refundOrderTime: string;
  readonly refundLoading: string;
}
