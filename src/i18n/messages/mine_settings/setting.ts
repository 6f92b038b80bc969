import type { MessageArea } from '../message_area';

/** The settings list, the language choice and account security. */
export interface SettingMessages {
  readonly settingSettings: string;
  readonly settingUserProfile: string;
  readonly settingAccountSecurity: string;
  readonly settingLanguageSettings: string;
  readonly settingClearCache: string;
  readonly settingAppVersion: string;
  readonly settingLogout: string;
  readonly settingCleaning: string;
  readonly settingCleanComplete: string;
  readonly settingLanguageSetting: string;
  readonly settingBindPhone: string;
}

export const settingMessages: MessageArea<SettingMessages> = {
  zh: {
    settingSettings: '设置',
    settingUserProfile: '个人资料',
    settingAccountSecurity: '账号安全',
    settingLanguageSettings: '语言设置',
    settingClearCache: '清理缓存',
    settingAppVersion: '应用版本',
    settingLogout: '退出登录',
    settingCleaning: '清理中...',
    settingCleanComplete: '清理完成',
    settingLanguageSetting: '语言设置',
    settingBindPhone: '绑定手机',
  },
  th: {
    settingSettings: 'การตั้งค่า',
    settingUserProfile: 'โปรไฟล์ผู้ใช้',
    settingAccountSecurity: 'ความปลอดภัยของบัญชี',
    settingLanguageSettings: 'การตั้งค่าภาษา',
    settingClearCache: 'ล้างแคช',
    settingAppVersion: 'เวอร์ชันแอป',
    settingLogout: 'ออกจากระบบ',
    settingCleaning: 'กำลังล้าง...',
    settingCleanComplete: 'ล้างเสร็จสิ้น',
    settingLanguageSetting: 'การตั้งค่าภาษา',
    settingBindPhone: 'ผูกหมายเลขโทรศัพท์',
  },
  en: {
    settingSettings: 'Settings',
    settingUserProfile: 'User Profile',
    settingAccountSecurity: 'Account Security',
    settingLanguageSettings: 'Language Settings',
    settingClearCache: 'Clear Cache',
    settingAppVersion: 'App Version',
    settingLogout: 'Logout',
    settingCleaning: 'Cleaning...',
    settingCleanComplete: 'Clean Complete',
    settingLanguageSetting: 'Language Setting',
    settingBindPhone: 'Bind Phone',
  },
};
