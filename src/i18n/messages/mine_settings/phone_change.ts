/**
 * The phone-number change. The code field, its countdown and send button, and the phone hint
 * speak the sign-in pages' own messages.
 */
export interface PhoneChangeMessages {
  readonly phoneChangeOriginalPhoneVerification: string;
  readonly phoneChangeVerify: string;
  readonly phoneChangeEnterNewPhoneNumber: string;
  readonly phoneChangeUpdatedSuccessfully: string;
}
