/*
 * Holds the Chinese settings texts; the two language keys have equal wording, and cache clearing
 * has an action, a running and a finished text.
 */
import type { SettingMessages } from '../../mine_settings/setting';

export const settingMessages: SettingMessages = {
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
};
