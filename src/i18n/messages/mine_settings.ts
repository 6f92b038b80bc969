import type { MessageArea } from './message_area';
import { mineMessages, type MineMessages } from './mine_settings/mine';
import { phoneChangeMessages, type PhoneChangeMessages } from './mine_settings/phone_change';
import { settingMessages, type SettingMessages } from './mine_settings/setting';
import { userProfileMessages, type UserProfileMessages } from './mine_settings/user_profile';

/** The Mine tab and everything its settings button leads to. */
export interface MineSettingsMessages
  extends MineMessages, SettingMessages, UserProfileMessages, PhoneChangeMessages {}

function inLanguage(language: keyof MessageArea<unknown>): MineSettingsMessages {
  return {
    ...mineMessages[language],
    ...settingMessages[language],
    ...userProfileMessages[language],
    ...phoneChangeMessages[language],
  };
}

export const mineSettingsMessages: MessageArea<MineSettingsMessages> = {
  zh: inLanguage('zh'),
  th: inLanguage('th'),
  en: inLanguage('en'),
};
