/*
 * Holds the Chinese texts for verifying the old phone number and binding a new one.
 */
import type { PhoneChangeMessages } from '../../mine_settings/phone_change';

export const phoneChangeMessages: PhoneChangeMessages = {
  phoneChangeOriginalPhoneVerification: '原手机号验证',
  phoneChangeVerify: '验证',
  phoneChangeEnterNewPhoneNumber: '请输入你要绑定的新手机号',
  phoneChangeUpdatedSuccessfully: '手机号修改成功',
};
