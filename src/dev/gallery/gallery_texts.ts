/*
 * Holds the gallery's sample texts in Chinese, English and Thai and picks the set to show. The
 * page's query is reduced to one of three language codes, the code selects a table, and the phone
 * number label is added from the app's own localisations. Those have to be loaded before a set is
 * asked for, which the gallery's start-up does; the tables themselves are plain constants.
 */
import { appLocalizationsFor } from '../../i18n/app_localizations';
import { Locale } from '../../platform/locale';

/** The gallery's own sample texts: enough of each script to see how the components carry it. */
export interface GalleryTexts {
  readonly title: string;
  readonly theme: string;
  readonly submit: string;
  readonly layout: string;
  readonly orderInfo: string;
  readonly view: string;
  readonly orderNo: string;
  readonly amount: string;
  readonly address: string;
  /**
   * Also serves as body text in cards and list rows, so it should stay a long line.
   */
  readonly addressValue: string;
  readonly cancelOrder: string;
  readonly contactSeller: string;
  readonly payNow: string;
  readonly lists: string;
  /**
   * A function because the samples are numbered: product(3) is "Product 3" in English.
   */
  readonly product: (n: number) => string;
  readonly inputs: string;
  readonly contact: string;
  readonly detailedAddress: string;
  readonly trackingNumber: string;
  /**
   * The one text that is not in the tables below; galleryTexts adds it.
   */
  readonly phoneNumber: string;
  readonly storeName: string;
  readonly enterStoreName: string;
  readonly enterPhone: string;
  readonly storeDescription: string;
  readonly enterStoreDescription: string;
  readonly businessLicense: string;
  readonly uploads: string;
  readonly dialog: string;
  readonly askRemoveMember: string;
  readonly open: string;
  /**
   * Stands before the dialog's result, as in "Answer: true".
   */
  readonly answer: string;
}

/**
 * Omitting phoneNumber from the type still makes the compiler demand every other text, and it
 * rejects a phoneNumber entry here, which galleryTexts would overwrite anyway.
 */
const zh: Omit<GalleryTexts, 'phoneNumber'> = {
  title: '组件一览',
  theme: '主题',
  submit: '提交',
  layout: '页面与卡片',
  orderInfo: '订单信息',
  view: '查看',
  orderNo: '订单编号',
  amount: '金额',
  address: '收货地址',
  addressValue: '广东省深圳市南山区科技园科苑路 15 号',
  cancelOrder: '取消订单',
  contactSeller: '联系卖家',
  payNow: '立即支付',
  lists: '列表与网格',
  product: (n) => `商品 ${n}`,
  inputs: '输入',
  contact: '联系人',
  detailedAddress: '详细地址',
  trackingNumber: '运单号',
  storeName: '店铺名称',
  enterStoreName: '请输入店铺名称',
  enterPhone: '请输入手机号码',
  storeDescription: '店铺介绍',
  enterStoreDescription: '请输入店铺介绍',
  businessLicense: '营业执照',
  uploads: '图片上传',
  dialog: '确认对话框',
  askRemoveMember: '确认将该成员移出店铺吗？',
  open: '打开',
  answer: '回答',
};

const en: Omit<GalleryTexts, 'phoneNumber'> = {
  title: 'Component gallery',
  theme: 'Theme',
  submit: 'Submit',
  layout: 'Pages and cards',
  orderInfo: 'Order Information',
  view: 'View',
  orderNo: 'Order No.',
  amount: 'Amount',
  address: 'Shipping Address',
  addressValue: '15 Keyuan Road, Science Park, Nanshan District, Shenzhen, Guangdong',
  cancelOrder: 'Cancel Order',
  contactSeller: 'Contact Seller',
  payNow: 'Pay Now',
  lists: 'Lists and grids',
  product: (n) => `Product ${n}`,
  inputs: 'Inputs',
  contact: 'Contact',
  detailedAddress: 'Detailed Address',
  trackingNumber: 'Tracking Number',
  storeName: 'Store Name',
  enterStoreName: 'Enter store name',
  enterPhone: 'Please enter your phone number',
  storeDescription: 'Store Description',
  enterStoreDescription: 'Enter store description',
  businessLicense: 'Business License',
  uploads: 'Image upload',
  dialog: 'Confirm dialog',
  askRemoveMember: 'Remove this member from the shop?',
  open: 'Open',
  answer: 'Answer',
};

const th: Omit<GalleryTexts, 'phoneNumber'> = {
  title: 'แกลเลอรีคอมโพเนนต์',
  theme: 'ธีม',
  submit: 'ส่ง',
  layout: 'หน้าและการ์ด',
  orderInfo: 'ข้อมูลคำสั่งซื้อ',
  view: 'ดู',
  orderNo: 'เลขที่คำสั่งซื้อ',
  amount: 'จำนวนเงิน',
  address: 'ที่อยู่จัดส่ง',
  addressValue: '15 ถนนเคอหยวน สวนวิทยาศาสตร์ เขตหนานซาน เซินเจิ้น กวางตุ้ง',
  cancelOrder: 'ยกเลิกคำสั่งซื้อ',
  contactSeller: 'ติดต่อผู้ขาย',
  payNow: 'ชำระเงินทันที',
  lists: 'รายการและตาราง',
  product: (n) => `สินค้า ${n}`,
  inputs: 'ช่องกรอก',
  contact: 'ผู้ติดต่อ',
  detailedAddress: 'ที่อยู่โดยละเอียด',
  trackingNumber: 'หมายเลขพัสดุ',
  storeName: 'ชื่อร้านค้า',
  enterStoreName: 'กรอกชื่อร้านค้า',
  enterPhone: 'กรุณากรอกหมายเลขโทรศัพท์',
  storeDescription: 'คำอธิบายร้านค้า',
  enterStoreDescription: 'กรอกคำอธิบายร้านค้า',
  businessLicense: 'ใบอนุญาตประกอบธุรกิจ',
  uploads: 'อัปโหลดรูปภาพ',
  dialog: 'กล่องยืนยัน',
  askRemoveMember: 'ยืนยันการนำสมาชิกคนนี้ออกจากร้านค้า?',
  open: 'เปิด',
  answer: 'คำตอบ',
};

export type GalleryLanguage = 'zh' | 'en' | 'th';

/**
 * As a Record over the language type, this stops compiling if a language is added without its
 * locale. The country is part of the tag set on the page, for example zh-CN.
 */
export const GALLERY_LOCALES: Record<GalleryLanguage, Locale> = {
  zh: new Locale('zh', 'CN'),
  en: new Locale('en', 'US'),
  th: new Locale('th', 'TH'),
};

export function galleryTexts(language: GalleryLanguage): GalleryTexts {
  // The shorthand keys are the constants' names, so these must stay equal to the language codes.
  const own = { zh, en, th }[language];
  // Each call builds a new object, so the result is not a stable dependency for an effect or a
  // memo.
  return { ...own, phoneNumber: appLocalizationsFor(GALLERY_LOCALES[language]).phoneNumber };
}

export function galleryLanguageOf(search: string): GalleryLanguage {
  const lang = new URLSearchParams(search).get('lang');
  // Only "en" and "th" need a comparison: "zh", a missing value and an unknown one all end as zh.
  // Case matters, so "EN" gives zh too.
  return lang === 'en' || lang === 'th' ? lang : 'zh';
}
