/** The profile page and its nickname and gender editors. */
export interface UserProfileMessages {
  readonly profileEditProfile: string;
  readonly profileAccountId: string;
  readonly profileNickname: string;
  readonly profileGender: string;
  readonly profileUploadFailed: string;
  readonly profileSave: string;
  readonly profilePleaseWait: string;
  readonly profileOperationSuccessful: string;
  readonly profileNicknameNote: string;
  /**
   * Display text only: the type does not say which stored gender value leads to which of these
   * three keys.
   */
  readonly profileGenderUnknown: string;
  readonly profileGenderMale: string;
  readonly profileGenderFemale: string;
}
