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
  /**
   * Differs from `settingLanguageSettings` only by the final s. Both are required strings, so
   * mixing them up compiles and shows the other text.
   */
  readonly settingLanguageSetting: string;
  readonly settingBindPhone: string;
}
