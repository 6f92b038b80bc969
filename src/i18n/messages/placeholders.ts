import type { MessageArea } from './message_area';

/**
 * What the stand-in pages offer until their screens are built: the Mine tab's way out, so that
 * another user can sign in.
 */
export interface PlaceholderMessages {
  readonly placeholderLogout: string;
  readonly placeholderLogoutConfirm: string;
}

export const placeholderMessages: MessageArea<PlaceholderMessages> = {
  zh: { placeholderLogout: '退出登录', placeholderLogoutConfirm: '确定退出登录吗？' },
  th: { placeholderLogout: 'ออกจากระบบ', placeholderLogoutConfirm: 'ต้องการออกจากระบบหรือไม่?' },
  en: { placeholderLogout: 'Logout', placeholderLogoutConfirm: 'Log out now?' },
};
