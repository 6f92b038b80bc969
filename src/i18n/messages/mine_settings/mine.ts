import type { MessageArea } from '../message_area';

/** The Mine tab: header, quick tiles, order and function entries, the shop banner. */
export interface MineMessages {
  readonly mineSlogan: string;
  readonly mineMyFavorites: string;
  readonly mineMyFollows: string;
  readonly mineBrowseHistory: string;
  readonly mineMyOrders: string;
  readonly mineOrderAll: string;
  readonly mineWaitingForPayment: string;
  readonly mineAuthenticating: string;
  readonly mineShipped: string;
  readonly mineCompleted: string;
  readonly mineAddressManagement: string;
  readonly mineContactCustomerService: string;
  readonly mineMyAuthentication: string;
  readonly mineUnclaimed: string;
  readonly mineAuthenticationTasks: string;
  readonly mineRegisterOnThePlatform: string;
  readonly mineShiningTogether: string;
}

export const mineMessages: MessageArea<MineMessages> = {
  zh: {
    mineSlogan: 'ZORV是靠谱的二奢出海交易平台',
    mineMyFavorites: '我想要的',
    mineMyFollows: '我关注的',
    mineBrowseHistory: '浏览记录',
    mineMyOrders: '我的订单',
    mineOrderAll: '全部',
    mineWaitingForPayment: '待付款',
    mineAuthenticating: '鉴定中',
    mineShipped: '已发货',
    mineCompleted: '已完成',
    mineAddressManagement: '地址管理',
    mineContactCustomerService: '联系客服',
    mineMyAuthentication: '我的鉴定',
    mineUnclaimed: '认领鉴定',
    mineAuthenticationTasks: '鉴定任务',
    mineRegisterOnThePlatform: '入驻平台',
    mineShiningTogether: '璀璨星辰 邀您共耀',
  },
  th: {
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
  },
  en: {
    mineSlogan: 'Zorv is a reliable cross-border pre-owned luxury trading platform.',
    mineMyFavorites: 'My Favorites',
    mineMyFollows: 'My Follows',
    mineBrowseHistory: 'Browse History',
    mineMyOrders: 'My Orders',
    mineOrderAll: 'All',
    mineWaitingForPayment: 'Waiting for Payment',
    mineAuthenticating: 'Authenticating',
    mineShipped: 'Shipped',
    mineCompleted: 'Completed',
    mineAddressManagement: 'Address Management',
    mineContactCustomerService: 'Contact Customer Service',
    mineMyAuthentication: 'My Authentication',
    mineUnclaimed: 'Unclaimed',
    mineAuthenticationTasks: 'Authentication Tasks',
    mineRegisterOnThePlatform: 'Register on the platform',
    mineShiningTogether: 'Shining together in the brilliant galaxy',
  },
};
