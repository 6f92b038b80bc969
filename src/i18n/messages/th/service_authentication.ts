/*
 * Holds the Thai texts of the services area: the merchant invitation, the service entries, the
 * choice of category, brand and series, the publishing of an authentication task, and the states
 * and rounds of an authentication order. Fixed strings, a function for the series heading and
 * constants imported beside the type meet in one object. The zh object imports the same constants,
 * so those texts read alike in both languages.
 */
import {
  type ServiceAuthenticationMessages,
  AUTHENTICATION_RETURNS,
  RESULT_POPUP,
} from '../service_authentication';

/**
 * AUTHENTICATION_RETURNS fills a single key, while RESULT_POPUP is spread in as a set of keys at
 * the end, where it wins over a same-named key above it. authenticationDescriptionText is joined
 * from lines that end in a newline, with two spaces before the sub-points, so its layout shows
 * only where breaks and leading spaces are kept. In publishTip the two numbered points run on in
 * one line.
 */
export const serviceAuthenticationMessages: ServiceAuthenticationMessages = {
  serviceInvitationTitle: 'ผู้ขายสินค้าหรูสมัครเข้าร่วม รับรางวัลสำหรับออเดอร์แรก',
  serviceInvitationSubtitle: 'ขอเรียนเชิญท่านเข้าร่วมด้วยความจริงใจ',
  serviceViewMerchant: 'ดูร้านค้า',
  serviceJoinNow: 'เข้าร่วมทันที',
  serviceContactCustomerService: 'ติดต่อฝ่ายบริการลูกค้า',
  serviceFunctionServicePlatform: 'แพลตฟอร์มบริการฟังก์ชัน',
  serviceEntryProducts: 'สินค้า',
  serviceEntryProductsIn: 'แบบฟอร์มสินค้า',
  serviceEntryProductLocation: 'ตำแหน่งสินค้า',
  serviceEntryOrderManagement: 'การจัดการคำสั่งซื้อ',
  serviceEntryMembers: 'สมาชิก',
  serviceEntryDeposit: 'เงินประกัน',
  serviceEntryQueryCode: 'การค้นหารหัส',
  serviceEntryStoreInfo: 'ข้อมูลร้านค้า',
  serviceEntryIdentification: 'การตรวจสอบ',
  serviceEntryAuthenticationReturns: AUTHENTICATION_RETURNS,

  selectCategory: 'เลือกหมวดหมู่สำหรับตรวจสอบ',
  pleaseSelectTheCategoryToBeAuthenticated: 'กรุณาเลือกหมวดหมู่ที่ต้องการตรวจสอบ',
  pleaseSelectTheBrandToBeAuthenticated: 'กรุณาเลือกแบรนด์ที่ต้องการตรวจสอบ',
  selectSeries: 'เลือกซีรีส์',
  // Category comes first: 'Bags' and 'Acme' give 'Bags - Acme ซีรีส์', and swapped arguments would
  // swap the heading.
  seriesHeading: (category, brand) => `${category} - ${brand} ซีรีส์`,
  seriesCommon: 'ใช้บ่อย',
  authenticationDescription: 'คำอธิบายการตรวจสอบ',
  authenticationDescriptionText:
    'ขอบเขตสินค้าที่ไม่รองรับการตรวจสอบ\n' +
    '1. ไม่มีสัญลักษณ์ตรวจสอบที่สมบูรณ์: จุดตรวจสอบหลักของสินค้าหายไป เสียหาย หรือไม่ชัดเจน (รวมถึงแต่ไม่จำกัดเฉพาะป้ายเลเซอร์ ป้ายซักผ้า การแกะสลักแบรนด์ หมายเลขซีเรียล ฯลฯ)\n' +
    '2. การดัดแปลงที่ไม่ใช่ของเดิม: มีร่องรอยการซ่อมแซมชัดเจน เปลี่ยนชิ้นส่วน (ชิ้นส่วนโลหะ/อุปกรณ์เสริม) หรือเปลี่ยนสีขนาดใหญ่ ทำให้ความเป็นของเดิมลดลงอย่างมาก\n' +
    '3. ข้อจำกัดของหมวดหมู่พิเศษ:\n' +
    '  - สินค้าวินเทจที่เสียหายอย่างรุนแรง (เก่าและสภาพโดยรวมไม่ดี)\n' +
    '  - สินค้าที่ไม่ได้มาตรฐานซึ่งไม่ได้ผ่านช่องทางทางการของแบรนด์\n' +
    '  - แบรนด์หรือหมวดหมู่ที่แพลตฟอร์มนี้ยังไม่รองรับการตรวจสอบ\n',

  publishAuthenticationTask: 'เผยแพร่งานตรวจสอบ',
  uploadAuthenticationImages: 'อัปโหลดรูปภาพสำหรับตรวจสอบ',
  publishMustRead: 'ข้อควรอ่าน',
  publishTip:
    '1. เพื่อความแม่นยำในการตรวจสอบ กรุณาอัปโหลดภาพถ่ายจริงที่ชัดเจนและไม่มีสิ่งบดบัง หลีกเลี่ยงมุมกล้องหรือวอเตอร์มาร์กที่อาจมีผลต่อผลลัพธ์ (ดูคู่มือสำหรับมือใหม่) 2. กรุณาถ่ายภาพตามลำดับเทมเพลตอย่างเคร่งครัดเพื่อไม่ให้ขาดรายละเอียดสำคัญ',
  supplementaryMessage: 'ข้อความเพิ่มเติม',
  pleaseEnterText: 'กรุณากรอกข้อความ',
  submitOrder: 'ส่งคำสั่งซื้อ',
  uploadFailed: 'อัปโหลดล้มเหลว',
  submittedSuccessfully: 'ส่งสำเร็จ',
  submissionFailed: 'ส่งไม่สำเร็จ',

  authOrderStatusCreated: 'รอการชำระเงิน',
  authOrderStatusAuthenticating: 'กำลังตรวจสอบ',
  authOrderStatusCompleted: 'เสร็จสมบูรณ์',
  authOrderStatusCancelled: 'ยกเลิกแล้ว',
  authStepFirst: 'ตรวจสอบรอบที่ 1',
  authStepSecond: 'ตรวจสอบรอบที่ 2',
  authStepThird: 'ตรวจสอบรอบที่ 3',
  authTaskFirst: 'งานตรวจสอบรอบที่ 1',
  authTaskSecond: 'งานตรวจสอบรอบที่ 2',
  authTaskThird: 'งานตรวจสอบรอบที่ 3',
  ...RESULT_POPUP,
};
