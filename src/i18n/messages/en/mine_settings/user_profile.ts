/*
 * English wording of the profile editor.
 */
import type { UserProfileMessages } from '../../mine_settings/user_profile';

/**
 * The nickname note states a limit of 3 changes within 7 days as text only; should the rule
 * change, this sentence has to be changed by hand.
 */
export const userProfileMessages: UserProfileMessages = {
  profileEditProfile: 'Edit Profile',
  profileAccountId: 'Account ID',
  profileNickname: 'Nickname',
  profileGender: 'Gender',
  profileUploadFailed: 'Upload failed',
  profileSave: 'Save',
  profilePleaseWait: 'Please wait...',
  profileOperationSuccessful: 'Operation Successful',
  profileNicknameNote:
    'Nickname can only be changed 3 times within 7 days, please modify carefully',
  profileGenderUnknown: 'Unknown',
  profileGenderMale: 'Male',
  profileGenderFemale: 'Female',
};
