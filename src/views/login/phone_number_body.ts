import { PhoneNumber } from '../../api/bundle/records';

/** The number as the sign-in requests carry it: dial code and national number apart. */
export function phoneNumberBody(dialCode: string, phoneNumber: string): PhoneNumber {
  return new PhoneNumber({ country: dialCode, number: phoneNumber });
}

/**
 * The state's two fields from what the phone input reports: its dial code (or "") and its whole
 * number with the dial code taken out.
 */
export function phoneFieldsOf(reported: {
  readonly dialCode: string | undefined;
  readonly phoneNumber: string | undefined;
}): { dialCode: string; phoneNumber: string } {
  const dialCode = reported.dialCode ?? '';
  const whole = reported.phoneNumber ?? '';
  return { dialCode, phoneNumber: dialCode === '' ? whole : whole.replaceAll(dialCode, '') };
}
