/*
 * Holds the Chinese texts for signing in by phone number and code. secondsLater is a suffix for
 * the wait before a resend: with 30 in front it reads 30秒后重发.
 */
import type { LoginMessages } from '../login';

export const loginMessages: LoginMessages = {
  login: '登录',
  pleaseEnterYourPhoneNumber: '请输入手机号',
  unregisteredPhoneNumbersWillBeAutomaticallyRegistered: '未注册的手机号验证通过后将自动注册',
  readAndAgree: '我已阅读并同意',
  userAgreement: '用户协议',
  and: '和',
  privacyAgreement: '隐私政策',
  verifyAndLogin: '验证并登录',
  verificationCodeSent: '验证码已发送',
  verificationCode: '验证码',
  theVerificationCodeWillBeSentTo: '验证码将通过短信发送至',
  pleaseEnterTheVerificationCode: '请输入验证码',
  secondsLater: '秒后重发',
  sendVerificationCode: '发送验证码',
  loginSuccessful: '登录成功',
};
