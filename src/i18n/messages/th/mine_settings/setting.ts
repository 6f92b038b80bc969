/*
 * Holds the Thai texts for the settings screen. Clearing the cache has an action, a running and a
 * finished text; settingLanguageSettings and settingLanguageSetting are separate keys with equal
 * wording.
 */
import type { SettingMessages } from '../../mine_settings/setting';

export const settingMessages: SettingMessages = {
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
};
