/*
 * Holds the Thai texts for the user's own page: slogan, lists, order states and entries for
 * addresses, customer service and authentication. The three list names repeat those in
 * customer_lists.ts word for word, so a change of wording belongs in both.
 */
import type { MineMessages } from '../../mine_settings/mine';

export const mineMessages: MineMessages = {
  mineSlogan: 'Zorv เป็นแพลตฟอร์มซื้อขายสินค้าลักชัวรีมือสองข้ามประเทศที่เชื่อถือได้',
  mineMyFavorites: 'รายการโปรดของฉัน',
  mineMyFollows: 'การติดตามของฉัน',
  mineBrowseHistory: 'ประวัติการเข้าชม',
  mineMyOrders: 'คำสั่งซื้อของฉัน',
  mineOrderAll: 'ทั้งหมด',
  mineWaitingForPayment: 'รอการชำระเงิน',
  mineAuthenticating: 'กำลังตรวจสอบ',
  mineShipped: 'จัดส่งแล้ว',
  mineCompleted: 'เสร็จสมบูรณ์',
  mineAddressManagement: 'การจัดการที่อยู่',
  mineContactCustomerService: 'ติดต่อฝ่ายบริการลูกค้า',
  mineMyAuthentication: 'การตรวจสอบของฉัน',
  mineUnclaimed: 'การตรวจสอบ',
  mineAuthenticationTasks: 'งานตรวจสอบ',
  mineRegisterOnThePlatform: 'ลงทะเบียนบนแพลตฟอร์ม',
  mineShiningTogether: 'ส่องแสงร่วมกันในกาแล็กซี่ที่ส่องแสง',
};
