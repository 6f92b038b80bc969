/*
 * Holds the Thai texts for signing in by phone number and verification code. Several are sentence
 * parts, such as the two agreement names, the word between them and the seconds suffix, so spacing
 * and values must come from outside.
 */
import type { LoginMessages } from '../login';

export const loginMessages: LoginMessages = {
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
};
