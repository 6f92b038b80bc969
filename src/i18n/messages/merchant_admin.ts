import type { MessageArea } from './message_area';

/** The shop's registration and its review, the deposit, the members and the refund list. */
export interface MerchantAdminMessages {
  readonly registerSlogan: string;
  readonly registerStepSubmit: string;
  readonly registerStepVerified: string;
  readonly registerStoreName: string;
  readonly registerEnterStoreName: string;
  readonly registerContactInfo: string;
  readonly registerPhoneHint: string;
  readonly registerBusinessLicense: string;
  readonly registerStoreAddress: string;
  readonly registerEnterStoreAddress: string;
  readonly registerStoreDescription: string;
  readonly registerEnterStoreDescription: string;
  readonly registerReadAndAgree: string;
  readonly registerMerchantAgreement: string;
  readonly registerSubmitNow: string;
  readonly registerAgreeTerms: string;
  readonly registerSubmitted: string;
  readonly registerApproved: string;
  readonly registerInReview: string;
  readonly registerRejected: string;
  readonly registerSubmitTime: string;
  readonly registerRejectReason: string;
  readonly registerAddress: string;
  readonly registerRetry: string;

  readonly depositTitle: string;
  readonly depositTopUp: string;
  readonly depositDetails: string;
  readonly depositCreatingOrder: string;

  readonly memberTitle: string;
  readonly memberAddStaff: string;
  readonly memberInvite: string;
  readonly memberEmpty: string;
  readonly memberConfirmRemove: string;
  readonly memberWordSet: string;
  readonly memberWordCancel: string;
  readonly memberInviteStaff: string;
  readonly memberStaffName: string;
  readonly memberEnterStaffName: string;
  readonly memberPhoneNumber: string;
  readonly memberPhoneHint: string;
  readonly memberSendInvite: string;
  readonly memberInvitationSent: string;

  readonly refundAll: string;
  readonly refundOrderTime: string;
  readonly refundLoading: string;
}

export const merchantAdminMessages: MessageArea<MerchantAdminMessages> = {
  zh: {
    registerSlogan: '璀璨星河 与您同辉',
    registerStepSubmit: '提交申请资料\n等待平台验证',
    registerStepVerified: '资料验证通过\n成功入驻平台',
    registerStoreName: '店铺名称',
    registerEnterStoreName: '请输入店铺名称',
    registerContactInfo: '联系方式',
    registerPhoneHint: '请输入手机号',
    registerBusinessLicense: '营业执照',
    registerStoreAddress: '门店地址',
    registerEnterStoreAddress: '请输入门店地址',
    registerStoreDescription: '店铺介绍',
    registerEnterStoreDescription: '请输入店铺介绍',
    registerReadAndAgree: '我已阅读并同意',
    registerMerchantAgreement: '《商户协议》',
    registerSubmitNow: '立即提交',
    registerAgreeTerms: '请先同意协议条款',
    registerSubmitted: '提交申请成功',
    registerApproved: '审核通过',
    registerInReview: '正在审核',
    registerRejected: '驳回申请',
    registerSubmitTime: '提交时间',
    registerRejectReason: '驳回原因',
    registerAddress: '地址',
    registerRetry: '重新申请',

    depositTitle: '保证金',
    depositTopUp: '充值',
    depositDetails: '保证金明细',
    depositCreatingOrder: '正在创建订单...',

    memberTitle: '成员管理',
    memberAddStaff: '添加员工以便管理',
    memberInvite: '邀请成员',
    memberEmpty: '暂无成员',
    memberConfirmRemove: '确认移除该成员？',
    memberWordSet: '设置',
    memberWordCancel: '取消',
    memberInviteStaff: '邀请员工',
    memberStaffName: '员工姓名',
    memberEnterStaffName: '请输入员工姓名',
    memberPhoneNumber: '手机号',
    memberPhoneHint: '请输入手机号',
    memberSendInvite: '发送邀请',
    memberInvitationSent: '邀请已发送',

    refundAll: '全部',
    refundOrderTime: '下单时间',
    refundLoading: '加载中...',
  },
  th: {
    registerSlogan: 'กาแล็กซี่ที่ส่องแสง ร่วมเปล่งแสง',
    registerStepSubmit: 'ส่งข้อมูลการสมัคร\nรอการตรวจสอบจากแพลตฟอร์ม',
    registerStepVerified: 'ข้อมูลผ่านการตรวจสอบ\nเข้าร่วมแพลตฟอร์มสำเร็จ',
    registerStoreName: 'ชื่อร้านค้า',
    registerEnterStoreName: 'กรอกชื่อร้านค้า',
    registerContactInfo: 'ข้อมูลติดต่อ',
    registerPhoneHint: 'กรุณาใส่หมายเลขโทรศัพท์ของคุณ',
    registerBusinessLicense: 'ใบอนุญาตประกอบธุรกิจ',
    registerStoreAddress: 'ที่อยู่ร้านค้า',
    registerEnterStoreAddress: 'กรอกที่อยู่ร้านค้า',
    registerStoreDescription: 'คำอธิบายร้านค้า',
    registerEnterStoreDescription: 'กรอกคำอธิบายร้านค้า',
    registerReadAndAgree: 'ตกลง',
    registerMerchantAgreement: 'ข้อตกลงร้านค้า',
    registerSubmitNow: 'ส่งเดี๋ยวนี้',
    registerAgreeTerms: 'กรุณายอมรับเงื่อนไข',
    registerSubmitted: 'ส่งใบสมัครสำเร็จ',
    registerApproved: 'อนุมัติ',
    registerInReview: 'กำลังตรวจสอบ',
    registerRejected: 'ปฏิเสธ',
    registerSubmitTime: 'เวลาส่ง',
    registerRejectReason: 'เหตุผลที่ปฏิเสธ',
    registerAddress: 'ที่อยู่',
    registerRetry: 'สมัครใหม่',

    depositTitle: 'เงินประกัน',
    depositTopUp: 'เติมเงิน',
    depositDetails: 'รายละเอียดเงินประกัน',
    depositCreatingOrder: 'กำลังสร้างคำสั่งซื้อ...',

    memberTitle: 'การจัดการสมาชิก',
    memberAddStaff: 'เพิ่มพนักงานเพื่อจัดการ',
    memberInvite: 'เชิญสมาชิก',
    memberEmpty: 'ยังไม่มีสมาชิก',
    memberConfirmRemove: 'ยืนยันการลบสมาชิกนี้?',
    memberWordSet: 'ตั้งค่า',
    memberWordCancel: 'ยกเลิก',
    memberInviteStaff: 'เชิญพนักงาน',
    memberStaffName: 'ชื่อพนักงาน',
    memberEnterStaffName: 'กรุณากรอกชื่อพนักงาน',
    memberPhoneNumber: 'หมายเลขโทรศัพท์',
    memberPhoneHint: 'กรุณาใส่หมายเลขโทรศัพท์ของคุณ',
    memberSendInvite: 'ส่งคำเชิญ',
    memberInvitationSent: 'ส่งคำเชิญแล้ว',

    refundAll: 'ทั้งหมด',
    refundOrderTime: 'เวลาสั่งซื้อ',
    refundLoading: 'กำลังโหลด...',
  },
  en: {
    registerSlogan: 'Brilliant Galaxy, Shine Together',
    registerStepSubmit: 'Submit application materials\nWait for platform verification',
    registerStepVerified: 'Materials verified\nSuccessfully settled on the platform',
    registerStoreName: 'Store Name',
    registerEnterStoreName: 'Enter store name',
    registerContactInfo: 'Contact Info',
    registerPhoneHint: 'Please enter your phone number',
    registerBusinessLicense: 'Business License',
    registerStoreAddress: 'Store Address',
    registerEnterStoreAddress: 'Enter store address',
    registerStoreDescription: 'Store Description',
    registerEnterStoreDescription: 'Enter store description',
    registerReadAndAgree: 'Read And Agree',
    registerMerchantAgreement: 'Merchant Agreement',
    registerSubmitNow: 'Submit Now',
    registerAgreeTerms: 'Please agree to the terms',
    registerSubmitted: 'Application submitted successfully',
    registerApproved: 'Approved',
    registerInReview: 'In Review',
    registerRejected: 'Rejected',
    registerSubmitTime: 'Submit Time',
    registerRejectReason: 'Reject Reason',
    registerAddress: 'Address',
    registerRetry: 'Retry Application',

    depositTitle: 'Deposit',
    depositTopUp: 'Top Up',
    depositDetails: 'Deposit Details',
    depositCreatingOrder: 'Creating order...',

    memberTitle: 'Member Management',
    memberAddStaff: 'Add staff to manage',
    memberInvite: 'Invite Member',
    memberEmpty: 'No members yet',
    memberConfirmRemove: 'Confirm to remove this member?',
    memberWordSet: 'Set',
    memberWordCancel: 'Cancel',
    memberInviteStaff: 'Invite Staff',
    memberStaffName: 'Staff Name',
    memberEnterStaffName: 'Enter staff name',
    memberPhoneNumber: 'Phone Number',
    memberPhoneHint: 'Please enter your phone number',
    memberSendInvite: 'Send Invite',
    memberInvitationSent: 'Invitation sent',

    refundAll: 'All',
    refundOrderTime: 'Order Time',
    refundLoading: 'Loading...',
  },
};
