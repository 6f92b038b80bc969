/*
 * English wording for signing in by phone number and verification code, from the first prompt to
 * the success notice.
 */
import type { LoginMessages } from '../login';

/**
 * The consent line is cut into pieces, "Read And Agree", "User Agreement", "and", "Privacy
 * Agreement", so that the two names can be links.
 */
export const loginMessages: LoginMessages = {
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
};
