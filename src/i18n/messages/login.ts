import type { MessageArea } from './message_area';

/** The sign-in pages: phone number, agreement tick and the SMS code. */
export interface LoginMessages {
  readonly login: string;
  readonly pleaseEnterYourPhoneNumber: string;
  readonly unregisteredPhoneNumbersWillBeAutomaticallyRegistered: string;
  readonly readAndAgree: string;
  readonly userAgreement: string;
  readonly and: string;
  readonly privacyAgreement: string;
  readonly verifyAndLogin: string;
  readonly verificationCodeSent: string;
  readonly verificationCode: string;
  readonly theVerificationCodeWillBeSentTo: string;
  readonly pleaseEnterTheVerificationCode: string;
  readonly secondsLater: string;
  readonly sendVerificationCode: string;
  readonly loginSuccessful: string;
}

export const loginMessages: MessageArea<LoginMessages> = {
  zh: {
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
  },
  th: {
    login: 'เข้าสู่ระบบ',
    pleaseEnterYourPhoneNumber: 'กรุณาใส่หมายเลขโทรศัพท์ของคุณ',
    unregisteredPhoneNumbersWillBeAutomaticallyRegistered:
      'หมายเลขโทรศัพท์ที่ไม่ได้ลงทะเบียนจะถูกลงทะเบียนโดยอัตโนมัติหลังจากการยืนยัน',
    readAndAgree: 'ตกลง',
    userAgreement: 'ข้อตกลงผู้ใช้',
    and: 'และ',
    privacyAgreement: 'นโยบายความเป็นส่วนตัว',
    verifyAndLogin: 'ยืนยันและเข้าสู่ระบบ',
    verificationCodeSent: 'ส่งรหัสยืนยันแล้ว',
    verificationCode: 'รหัสยืนยัน',
    theVerificationCodeWillBeSentTo: 'รหัสยืนยันจะถูกส่งไปยัง',
    pleaseEnterTheVerificationCode: 'กรุณาใส่รหัสยืนยัน',
    secondsLater: 'วินาทีต่อมา',
    sendVerificationCode: 'ส่งรหัสยืนยัน',
    loginSuccessful: 'เข้าสู่ระบบสำเร็จ',
  },
  en: {
    login: 'Login',
    pleaseEnterYourPhoneNumber: 'Please enter your phone number',
    unregisteredPhoneNumbersWillBeAutomaticallyRegistered:
      'Unregistered phone numbers will be automatically registered after verification',
    readAndAgree: 'Read And Agree',
    userAgreement: 'User Agreement',
    and: 'and',
    privacyAgreement: 'Privacy Agreement',
    verifyAndLogin: 'Verify and Login',
    verificationCodeSent: 'Verification code sent',
    verificationCode: 'Verification Code',
    theVerificationCodeWillBeSentTo: 'The verification code will be sent to',
    pleaseEnterTheVerificationCode: 'Please enter the verification code',
    secondsLater: 'seconds later',
    sendVerificationCode: 'Send Verification Code',
    loginSuccessful: 'Login successful',
  },
};
