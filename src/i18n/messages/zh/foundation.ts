/*
 * Holds the Chinese shared words and the prompts built around a value.
 */
import type { FoundationMessages } from '../foundation';

export const foundationMessages: FoundationMessages = {
  home: '首页',
  services: '服务',
  messages: '消息',
  mine: '我的',
  cancel: '取消',
  confirm: '确认',
  phoneNumber: '手机号',
  // The value sits inside the sentence: 'A' gives 请输入A值.
  enterValue: (value) => `请输入${value}值`,
  confirmAdminPrivileges: (name) => `确认${name}管理员权限？`,
  pleaseUploadImage: (what) => `请上传${what}图片`,
};
