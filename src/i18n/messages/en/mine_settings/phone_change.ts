/*
 * English wording for changing the bound phone: verify the old number, enter the new one, confirm
 * the update.
 */
import type { PhoneChangeMessages } from '../../mine_settings/phone_change';

export const phoneChangeMessages: PhoneChangeMessages = {
  phoneChangeOriginalPhoneVerification: 'Original Phone Verification',
  phoneChangeVerify: 'Verify',
  phoneChangeEnterNewPhoneNumber: 'Enter the new phone number to bind',
  phoneChangeUpdatedSuccessfully: 'Phone number updated successfully',
};
