/*
 * Answers the label lists of the enumerations in the language of the request. The table holds one
 * row per member with all three translations side by side, and a language is turned into a column
 * number that picks one text from each row. The route passes the request's language to enumLabels,
 * which builds new lists on each call and leaves the table untouched. Adding a member means adding
 * one full row, since the tuple type demands all three texts.
 */
import { json, type Language, type RouteDef } from '../router';

/** One member's label in the three languages the backend speaks: Chinese, English, Thai. */
type Labels = readonly [member: string, zh: string, en: string, th: string];

/** The label lists of "/globals/enums", in the answer's key order. */
const ENUM_LABELS: Readonly<Record<string, readonly Labels[]>> = {
  condition: [
    ['FAIR', '一般', 'Fair', 'พอใช้'],
    ['GOOD', '良好', 'Good', 'ดี'],
    ['VERY_GOOD', '非常好', 'Very Good', 'ดีมาก'],
    ['GREAT', '极好', 'Great', 'ยอดเยี่ยม'],
    ['EXCELLENT', '完美', 'Excellent', 'ดีเยี่ยม'],
    ['PRISTINE', '全新', 'Pristine', 'ใหม่เอี่ยม'],
  ],
  activeStatus: [
    ['ACTIVE', '在售', 'Active', 'กำลังขาย'],
    ['INACTIVE', '已下架', 'Inactive', 'ไม่ได้ขาย'],
    ['SOLD_OUT', '已售罄', 'Sold Out', 'ขายหมดแล้ว'],
  ],
  authenticationStatus: [
    ['NONE', '无需鉴定', 'Not Required', 'ไม่ต้องตรวจสอบ'],
    ['PENDING', '待鉴定', 'Pending', 'รอการตรวจสอบ'],
    ['UNDER', '鉴定中', 'Authenticating', 'กำลังตรวจสอบ'],
    ['AWAITING_USER', '待用户确认', 'Awaiting User', 'รอผู้ใช้ยืนยัน'],
    ['USER_RESPONDED', '用户已确认', 'User Responded', 'ผู้ใช้ตอบกลับแล้ว'],
    ['AUTHENTICATED', '已鉴定', 'Authenticated', 'ตรวจสอบแล้ว'],
  ],
  merchantVerify: [
    ['APPROVED', '已通过', 'Approved', 'อนุมัติแล้ว'],
    ['IN_REVIEW', '审核中', 'In Review', 'กำลังตรวจสอบ'],
    ['REJECT', '已驳回', 'Rejected', 'ถูกปฏิเสธ'],
  ],
  orderStatus: [
    ['CREATED', '待付款', 'Pending Payment', 'รอการชำระเงิน'],
    ['PAID', '待发货', 'Waiting for Shipping', 'รอการจัดส่ง'],
    ['PROCESSING', '处理中', 'Processing', 'กำลังดำเนินการ'],
    ['AUTHENTICATING', '鉴定中', 'Authenticating', 'กำลังตรวจสอบ'],
    ['AUTHENTICATED', '已鉴定', 'Authenticated', 'ตรวจสอบแล้ว'],
    ['SHIPPED', '已发货', 'Shipped', 'จัดส่งแล้ว'],
    ['COMPLETED', '已完成', 'Completed', 'เสร็จสมบูรณ์'],
    ['CANCELLED', '已取消', 'Cancelled', 'ยกเลิกแล้ว'],
  ],
  orderType: [
    ['SHOP_ORDER', '商城订单', 'Shop Order', 'คำสั่งซื้อร้านค้า'],
    ['DEPOSIT_ORDER', '保证金订单', 'Deposit Order', 'คำสั่งซื้อเงินมัดจำ'],
    ['AUTH_REFUND_ORDER', '鉴定退货订单', 'Authentication Refund Order', 'คำสั่งคืนสินค้าจากการตรวจสอบ'],
    ['AUTHENTICATION_ORDER', '鉴定订单', 'Authentication Order', 'คำสั่งตรวจสอบ'],
  ],
  payType: [
    ['ALIPAY', '支付宝', 'Alipay', 'Alipay'],
    ['WECHAT_PAY', '微信支付', 'WeChat Pay', 'WeChat Pay'],
  ],
  priceType: [
    ['RETAIL', '零售价', 'Retail Price', 'ราคาขายปลีก'],
    ['WHOLESALE', '批发价', 'Wholesale Price', 'ราคาขายส่ง'],
  ],
  sortDirection: [
    ['ASC', '升序', 'Ascending', 'น้อยไปมาก'],
    ['DESC', '降序', 'Descending', 'มากไปน้อย'],
  ],
  sortField: [
    ['NORMAL', '综合', 'Default', 'ค่าเริ่มต้น'],
    ['CREATE_TIME', '上架时间', 'Listing Time', 'เวลาลงขาย'],
    ['UPDATE_TIME', '更新时间', 'Update Time', 'เวลาอัปเดต'],
    ['PRICE', '价格', 'Price', 'ราคา'],
  ],
  uploadType: [
    ['AVATAR', '头像', 'Avatar', 'รูปโปรไฟล์'],
    ['CONTENT', '内容', 'Content', 'เนื้อหา'],
    ['PRODUCT', '商品', 'Product', 'สินค้า'],
    ['AUTH', '鉴定', 'Authentication', 'การตรวจสอบ'],
  ],
};

/**
 * Positions in a Labels row, where 0 is the member name. The Record type makes a new Language fail
 * to compile until it has a column here, and the 1 | 2 | 3 type keeps the lookup inside the tuple.
 */
const COLUMN: Record<Language, 1 | 2 | 3> = { 'zh-CN': 1, 'en-US': 2, 'th-TH': 3 };

/** The label lists in one language, each entry `{"name", "i18n"}`. */
export function enumLabels(lang: Language): Record<string, { name: string; i18n: string }[]> {
  const column = COLUMN[lang];
  // Keeps the table's key order, as the keys are plain names and not integers. For th-TH the
  // column is 3, so the PRICE row becomes name PRICE with i18n ราคา.
  return Object.fromEntries(
    Object.entries(ENUM_LABELS).map(([list, rows]) => [
      list,
      rows.map((row) => ({ name: row[0], i18n: row[column] })),
    ]),
  );
}

export const globalRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/globals/enums',
    // Never asks for a user, so the labels can be loaded before sign-in.
    handler: ({ lang }) => json(enumLabels(lang)),
  },
];
