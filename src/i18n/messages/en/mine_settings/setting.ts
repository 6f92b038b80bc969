/*
 * English wording of the settings page and its language page.
 */
import type { SettingMessages } from '../../mine_settings/setting';

/**
 * settingLanguageSettings and settingLanguageSetting differ by one letter yet are separate keys
 * with separate texts; take care which one is edited.
 */
export const settingMessages: SettingMessages = {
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
};
