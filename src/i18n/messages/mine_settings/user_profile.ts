import type { MessageArea } from '../message_area';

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
  readonly profileGenderUnknown: string;
  readonly profileGenderMale: string;
  readonly profileGenderFemale: string;
}

export const userProfileMessages: MessageArea<UserProfileMessages> = {
  zh: {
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
  },
  th: {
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
  },
  en: {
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
  },
};
