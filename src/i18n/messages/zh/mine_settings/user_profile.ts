/*
 * Holds the Chinese texts for editing a profile. The limit of 3 nickname changes in 7 days is
 * stated here as text, not enforced.
 */
import type { UserProfileMessages } from '../../mine_settings/user_profile';

export const userProfileMessages: UserProfileMessages = {
  profileEditProfile: '编辑资料',
  profileAccountId: '账号ID',
  profileNickname: '昵称',
  profileGender: '性别',
  profileUploadFailed: '上传失败',
  profileSave: '保存',
  profilePleaseWait: '请稍后...',
  profileOperationSuccessful: '操作成功',
  profileNicknameNote: '昵称7天内仅可修改3次，请谨慎修改',
  profileGenderUnknown: '未知',
  profileGenderMale: '男',
  profileGenderFemale: '女',
};
