/** The sign-in pages: phone number, agreement tick and the SMS code. */
export interface LoginMessages {
  readonly login: string;
  readonly pleaseEnterYourPhoneNumber: string;
  readonly unregisteredPhoneNumbersWillBeAutomaticallyRegistered: string;
  readonly readAndAgree: string;
  readonly userAgreement: string;
  /**
   * A bare conjunction as its own message, so each language must bring any spacing the word needs.
   */
  readonly and: string;
  readonly privacyAgreement: string;
  readonly verifyAndLogin: string;
  readonly verificationCodeSent: string;
  readonly verificationCode: string;
  readonly theVerificationCodeWillBeSentTo: string;
  readonly pleaseEnterTheVerificationCode: string;
  /**
   * Takes no argument, unlike `enterValue`, so the message itself cannot place the number of
   * seconds.
   */
  readonly secondsLater: string;
  readonly sendVerificationCode: string;
  readonly loginSuccessful: string;
}
