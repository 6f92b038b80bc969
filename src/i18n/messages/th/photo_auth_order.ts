/*
 * Holds the Thai texts for photo authentication orders, both the list and the detail view. The
 * strings written here are joined by the shared chineseOnly entries, spread in last. A later
 * property wins in an object literal, so a key added here that chineseOnly also has would lose its
 * Thai text.
 */
import { type PhotoAuthOrderMessages, chineseOnly } from '../photo_auth_order';

export const photoAuthOrderMessages: PhotoAuthOrderMessages = {
  photoAuthOrderEnterKeywords: 'กรุณาใส่คำค้นหา',
  photoAuthOrderAll: 'ทั้งหมด',
  photoAuthOrderPayNow: 'ชำระเงินทันที',
  photoAuthOrderCancelOrder: 'ยกเลิกคำสั่งซื้อ',
  photoAuthOrderCancelConfirm: 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกคำสั่งซื้อ?',
  photoAuthOrderLoading: 'กำลังโหลด...',
  photoAuthDetailTitle: 'การตรวจสอบของฉัน',
  photoAuthDetailCompleted: 'เสร็จสมบูรณ์',
  photoAuthDetailAuthenticating: 'กำลังตรวจสอบ',
  photoAuthDetailUnclaimed: 'การตรวจสอบ',
  photoAuthDetailUploadImages: 'อัปโหลดรูปภาพสำหรับตรวจสอบ',
  photoAuthDetailSupplementaryMessage: 'ข้อความเพิ่มเติม',
  photoAuthDetailUnknown: 'ไม่ทราบ',
  photoAuthDetailOrderInformation: 'ข้อมูลคำสั่งซื้อ',
  photoAuthDetailOrderNumber: 'หมายเลขคำสั่งซื้อ',
  photoAuthDetailOrderTime: 'เวลาสั่งซื้อ',
  photoAuthDetailPrice: 'ราคา',
  photoAuthDetailConclusion: 'ผลการตรวจสอบ',
  photoAuthDetailTime: 'เวลาการตรวจสอบ:',
  ...chineseOnly,
};
