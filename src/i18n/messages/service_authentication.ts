import type { MessageArea } from './message_area';

/**
 * The Services tab with its entry grid, the steps of a photo-authentication request, the labels
 * of photo-authentication orders and levels, and the authenticator's conclusion popup.
 */
export interface ServiceAuthenticationMessages {
  // The Services tab.
  readonly serviceInvitationTitle: string;
  readonly serviceInvitationSubtitle: string;
  readonly serviceViewMerchant: string;
  readonly serviceJoinNow: string;
  readonly serviceContactCustomerService: string;
  readonly serviceFunctionServicePlatform: string;
  readonly serviceEntryProducts: string;
  readonly serviceEntryProductsIn: string;
  readonly serviceEntryProductLocation: string;
  readonly serviceEntryOrderManagement: string;
  readonly serviceEntryMembers: string;
  readonly serviceEntryDeposit: string;
  readonly serviceEntryQueryCode: string;
  readonly serviceEntryStoreInfo: string;
  readonly serviceEntryIdentification: string;
  readonly serviceEntryAuthenticationReturns: string;

  // Category, brand and series.
  readonly selectCategory: string;
  readonly pleaseSelectTheCategoryToBeAuthenticated: string;
  readonly pleaseSelectTheBrandToBeAuthenticated: string;
  readonly selectSeries: string;
  readonly seriesHeading: (category: string, brand: string) => string;
  readonly seriesCommon: string;
  readonly authenticationDescription: string;
  readonly authenticationDescriptionText: string;

  // The request itself.
  readonly publishAuthenticationTask: string;
  readonly uploadAuthenticationImages: string;
  readonly publishMustRead: string;
  readonly publishTip: string;
  readonly supplementaryMessage: string;
  readonly pleaseEnterText: string;
  readonly submitOrder: string;
  readonly uploadFailed: string;
  readonly submittedSuccessfully: string;
  readonly submissionFailed: string;

  // Order statuses and levels of photo authentication.
  readonly authOrderStatusCreated: string;
  readonly authOrderStatusAuthenticating: string;
  readonly authOrderStatusCompleted: string;
  readonly authOrderStatusCancelled: string;
  readonly authStepFirst: string;
  readonly authStepSecond: string;
  readonly authStepThird: string;
  readonly authTaskFirst: string;
  readonly authTaskSecond: string;
  readonly authTaskThird: string;

  // The conclusion popup speaks Chinese in every language.
  readonly authResultPublishTitle: string;
  readonly authResultCancel: string;
  readonly authResultConfirmPublish: string;
  readonly authResultPleaseSelect: string;
  readonly authResultConfirmQuestion: string;
}

const AUTHENTICATION_RETURNS = '鉴定退货';

const RESULT_POPUP = {
  authResultPublishTitle: '发布鉴定结论',
  authResultCancel: '取消',
  authResultConfirmPublish: '确认发布',
  authResultPleaseSelect: '请选择鉴定结果',
  authResultConfirmQuestion: '确定发布鉴定结论吗？',
} as const;

export const serviceAuthenticationMessages: MessageArea<ServiceAuthenticationMessages> = {
  zh: {
    serviceInvitationTitle: '奢侈品卖家入驻 享受首单奖励',
    serviceInvitationSubtitle: '我们诚挚邀请您',
    serviceViewMerchant: '查看商户',
    serviceJoinNow: '立即入驻',
    serviceContactCustomerService: '联系客服',
    serviceFunctionServicePlatform: '功能服务平台',
    serviceEntryProducts: '商品',
    serviceEntryProductsIn: '入库',
    serviceEntryProductLocation: '商品位置',
    serviceEntryOrderManagement: '订单管理',
    serviceEntryMembers: '成员',
    serviceEntryDeposit: '保证金',
    serviceEntryQueryCode: '查码',
    serviceEntryStoreInfo: '店铺信息',
    serviceEntryIdentification: '鉴定',
    serviceEntryAuthenticationReturns: AUTHENTICATION_RETURNS,

    selectCategory: '选择鉴定品类',
    pleaseSelectTheCategoryToBeAuthenticated: '请选择要鉴定的品类',
    pleaseSelectTheBrandToBeAuthenticated: '请选择要鉴定的品牌',
    selectSeries: '选择款式系列',
    seriesHeading: (category, brand) => `${category} - ${brand} 款式系列`,
    seriesCommon: '常用',
    authenticationDescription: '鉴定说明',
    authenticationDescriptionText:
      '不支持鉴定的商品范围说明\n' +
      '1. 鉴定标识不完整：商品核心鉴定点缺失、损坏或模糊（包括但不限于镭射标、水洗标、品牌刻印、序列号等关键信息）；\n' +
      '2. 非原装改造：存在明显维修痕迹、部件更换（金属件/配件）或大面积改色，导致原装度显著降低；\n' +
      '3. 特殊品类限制：\n' +
      '  - 严重破损的中古商品（年代久远且整体状态不佳）；\n' +
      '  - 非品牌官方渠道流通的非标品；\n' +
      '  - 本平台鉴定范围未覆盖的品牌或品类。\n',

    publishAuthenticationTask: '发布鉴定任务',
    uploadAuthenticationImages: '上传鉴定图片',
    publishMustRead: '鉴定必看',
    publishTip:
      '1.为确保鉴定准确性，请提供清晰、无遮挡的实拍图，避免因拍摄角度或水印影响结果（详见新手必看）。2. 请严格按模板顺序拍摄，以免遗漏关键细节。',
    supplementaryMessage: '补充留言',
    pleaseEnterText: '请输入文字',
    submitOrder: '提交订单',
    uploadFailed: '上传失败',
    submittedSuccessfully: '提交成功',
    submissionFailed: '提交失败',

    authOrderStatusCreated: '待付款',
    authOrderStatusAuthenticating: '鉴定中',
    authOrderStatusCompleted: '已完成',
    authOrderStatusCancelled: '已取消',
    authStepFirst: '一鉴',
    authStepSecond: '二鉴',
    authStepThird: '三鉴',
    authTaskFirst: '一鉴任务',
    authTaskSecond: '二鉴任务',
    authTaskThird: '三鉴任务',
    ...RESULT_POPUP,
  },
  th: {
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
  },
  en: {
    serviceInvitationTitle: 'Luxury sellers join and enjoy your first order reward',
    serviceInvitationSubtitle: 'We sincerely invite you',
    serviceViewMerchant: 'View Merchant',
    serviceJoinNow: 'Join Now',
    serviceContactCustomerService: 'Contact Customer Service',
    serviceFunctionServicePlatform: 'Function Service Platform',
    serviceEntryProducts: 'Products',
    serviceEntryProductsIn: 'Products In',
    serviceEntryProductLocation: 'Product Location',
    serviceEntryOrderManagement: 'Order Management',
    serviceEntryMembers: 'Members',
    serviceEntryDeposit: 'Deposit',
    serviceEntryQueryCode: 'Query Code',
    serviceEntryStoreInfo: 'Store Info',
    serviceEntryIdentification: 'Identification',
    serviceEntryAuthenticationReturns: AUTHENTICATION_RETURNS,

    selectCategory: 'Select Category',
    pleaseSelectTheCategoryToBeAuthenticated: 'Please select the category to be authenticated',
    pleaseSelectTheBrandToBeAuthenticated: 'Please select the brand to be authenticated',
    selectSeries: 'Select Series',
    seriesHeading: (category, brand) => `${category} - ${brand} Series`,
    seriesCommon: 'Common',
    authenticationDescription: 'Authentication Description',
    authenticationDescriptionText:
      'Unsupported authentication range:\n' +
      '1. Incomplete authentication marks: missing, damaged, or blurred key authentication points (including but not limited to laser labels, wash labels, brand engravings, serial numbers, etc.);\n' +
      '2. Non-original modifications: obvious repair traces, part replacements (metal parts/accessories), or large-scale recoloring, significantly reducing originality;\n' +
      '3. Special category restrictions:\n' +
      '  - Severely damaged vintage items (old and in poor overall condition);\n' +
      '  - Non-standard items not circulated through official brand channels;\n' +
      "  - Brands or categories not covered by this platform's authentication.\n",

    publishAuthenticationTask: 'Publish Authentication Task',
    uploadAuthenticationImages: 'Upload Authentication Images',
    publishMustRead: 'Must Read',
    publishTip:
      "1. To ensure authentication accuracy, please provide clear, unobstructed real photos, and avoid shooting angles or watermarks that affect the result (see Beginner's Guide). 2. Please strictly follow the template order to avoid missing key details.",
    supplementaryMessage: 'Supplementary Message',
    pleaseEnterText: 'Please enter text',
    submitOrder: 'Submit Order',
    uploadFailed: 'Upload failed',
    submittedSuccessfully: 'Submitted successfully',
    submissionFailed: 'Submission failed',

    authOrderStatusCreated: 'Pending Payment',
    authOrderStatusAuthenticating: 'Authenticating',
    authOrderStatusCompleted: 'Completed',
    authOrderStatusCancelled: 'Cancelled',
    authStepFirst: 'First Authentication',
    authStepSecond: 'Second Authentication',
    authStepThird: 'Third Authentication',
    authTaskFirst: 'First Authentication Task',
    authTaskSecond: 'Second Authentication Task',
    authTaskThird: 'Third Authentication Task',
    ...RESULT_POPUP,
  },
};
