/*
 * Holds the Chinese accessibility labels; the edit label is a function that appends the contact
 * after a space.
 */
import type { AccessibilityMessages } from '../accessibility';

export const accessibilityMessages: AccessibilityMessages = {
  a11yBack: '返回',
  a11yClose: '关闭',
  a11yEdit: '编辑',
  a11yEditAddressOf: (contact) => `编辑 ${contact}`,
  a11yMore: '更多',
  a11yStorefront: '店铺',
  a11yChat: '联系商家',
  a11yScan: '扫码',
  a11yClear: '清除',
  a11yUploadAdd: '添加图片',
  a11yUploadDelete: '删除图片',
};
