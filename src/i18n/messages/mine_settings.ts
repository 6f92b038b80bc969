import type { MineMessages } from './mine_settings/mine';
import type { PhoneChangeMessages } from './mine_settings/phone_change';
import type { SettingMessages } from './mine_settings/setting';
import type { UserProfileMessages } from './mine_settings/user_profile';

/** The Mine tab and everything its settings button leads to. */
export interface MineSettingsMessages
  extends MineMessages, SettingMessages, UserProfileMessages, PhoneChangeMessages {}
