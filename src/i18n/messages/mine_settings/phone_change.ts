import type { MessageArea } from '../message_area';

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

export const phoneChangeMessages: MessageArea<PhoneChangeMessages> = {
  zh: {
    phoneChangeOriginalPhoneVerification: '原手机号验证',
    phoneChangeVerify: '验证',
    phoneChangeEnterNewPhoneNumber: '请输入你要绑定的新手机号',
    phoneChangeUpdatedSuccessfully: '手机号修改成功',
  },
  th: {
    phoneChangeOriginalPhoneVerification: 'การยืนยันหมายเลขโทรศัพท์เดิม',
    phoneChangeVerify: 'ยืนยัน',
    phoneChangeEnterNewPhoneNumber: 'กรุณาใส่หมายเลขโทรศัพท์ใหม่ที่ต้องการผูก',
    phoneChangeUpdatedSuccessfully: 'เปลี่ยนหมายเลขโทรศัพท์สำเร็จ',
  },
  en: {
    phoneChangeOriginalPhoneVerification: 'Original Phone Verification',
    phoneChangeVerify: 'Verify',
    phoneChangeEnterNewPhoneNumber: 'Enter the new phone number to bind',
    phoneChangeUpdatedSuccessfully: 'Phone number updated successfully',
  },
};
