/*
 * Holds the Thai texts for editing a profile. The nickname note states a limit of 3 changes in 7
 * days as plain text, so a changed limit needs this wording changed too.
 */
import type { UserProfileMessages } from '../../mine_settings/user_profile';

export const userProfileMessages: UserProfileMessages = {
  profileEditProfile: 'แก้ไขโปรไฟล์',
  profileAccountId: 'รหัสบัญชี',
  profileNickname: 'ชื่อเล่น',
  profileGender: 'เพศ',
  profileUploadFailed: 'อัปโหลดล้มเหลว',
  profileSave: 'บันทึก',
  profilePleaseWait: 'กรุณารอสักครู่...',
  profileOperationSuccessful: 'ดำเนินการสำเร็จ',
  profileNicknameNote: 'ชื่อเล่นสามารถเปลี่ยนได้เพียง 3 ครั้งใน 7 วัน โปรดแก้ไขอย่างระมัดระวัง',
  profileGenderUnknown: 'ไม่ทราบ',
  profileGenderMale: 'ชาย',
  profileGenderFemale: 'หญิง',
};
