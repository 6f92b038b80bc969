/*
 * Holds the Thai texts for changing the bound phone number: verify the old, enter the new, report
 * success.
 */
import type { PhoneChangeMessages } from '../../mine_settings/phone_change';

export const phoneChangeMessages: PhoneChangeMessages = {
  phoneChangeOriginalPhoneVerification: 'การยืนยันหมายเลขโทรศัพท์เดิม',
  phoneChangeVerify: 'ยืนยัน',
  phoneChangeEnterNewPhoneNumber: 'กรุณาใส่หมายเลขโทรศัพท์ใหม่ที่ต้องการผูก',
  phoneChangeUpdatedSuccessfully: 'เปลี่ยนหมายเลขโทรศัพท์สำเร็จ',
};
