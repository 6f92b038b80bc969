/*
 * Builds the user-facing texts through `localized`, whose arguments go in the order Chinese,
 * English, Thai. Fixed texts are built once, when the module loads, and the same value is shared
 * by whoever imports it, so it must not be changed in place. Texts that carry a limit or an id are
 * functions and build a new value on each call. messages.test.ts walks through every export, so a
 * helper or plain constant exported from here would be tested as a message and fail.
 */
import { localized } from './router';

/*
 * What the backend answers a user, in its three languages. Notes about malformed requests (wrong
 * keys, types or formats, which only a faulty caller sends) stay plain English texts.
 */

// ---- Session and profile ------------------------------------------------------------------------

export const SIGN_IN_FIRST = localized('请先登录', 'Please log in first', 'กรุณาเข้าสู่ระบบก่อน');
export const WRONG_CODE = localized('验证码错误', 'Incorrect verification code', 'รหัสยืนยันไม่ถูกต้อง');
export const PHONE_MALFORMED = localized(
  '手机号格式错误',
  'The phone number is not valid',
  'รูปแบบหมายเลขโทรศัพท์ไม่ถูกต้อง',
);
/**
 * Concerns the number the account has now, while `NEW_PHONE_FIRST` concerns the one it is to get;
 * keeping them apart tells the user which step is missing.
 */
export const ORIGIN_FIRST = localized(
  '请先验证原手机号',
  'Please verify your current phone number first',
  'กรุณายืนยันหมายเลขโทรศัพท์ปัจจุบันก่อน',
);
export const NEW_PHONE_FIRST = localized(
  '请先获取新手机号的验证码',
  'Please get a verification code for the new phone number first',
  'กรุณาขอรหัสยืนยันสำหรับหมายเลขโทรศัพท์ใหม่ก่อน',
);
export const PHONE_TAKEN = localized(
  '该手机号已被绑定',
  'This phone number is already linked to an account',
  'หมายเลขโทรศัพท์นี้ผูกกับบัญชีอื่นแล้ว',
);
/**
 * Both parameters are numbers, so swapping them still compiles. The Chinese text names the days
 * first: (7, 3) gives "3天内仅可修改7次" there and "7 times in 3 days" in English.
 */
export const nicknameLimitReached = (times: number, days: number) =>
  localized(
    `昵称${days}天内仅可修改${times}次`,
    `The nickname can be changed only ${times} times in ${days} days`,
    `เปลี่ยนชื่อเล่นได้เพียง ${times} ครั้งภายใน ${days} วัน`,
  );
export const NICKNAME_EMPTY = localized(
  '昵称不能为空',
  'The nickname cannot be empty',
  'ชื่อเล่นห้ามเว้นว่าง',
);
/**
 * The limit is inclusive: with 20, a nickname of 20 characters is still allowed and one of 21 is
 * not. The caller must pass the same limit it checks against.
 */
export const nicknameTooLong = (max: number) =>
  localized(
    `昵称不能超过${max}个字符`,
    `The nickname can have at most ${max} characters`,
    `ชื่อเล่นยาวได้ไม่เกิน ${max} ตัวอักษร`,
  );
export const UPLOAD_TOO_LARGE = localized(
  '上传的内容过大',
  'The upload is too large',
  'ไฟล์ที่อัปโหลดมีขนาดใหญ่เกินไป',
);
/**
 * `refusal` in object_store.ts returns this only once the signature has matched. An address signed
 * at time 0 expires at 900000 ms: it still works at that moment and gets this text from 900001 on.
 * A wrong signature gets a plain English note instead.
 */
export const UPLOAD_EXPIRED = localized(
  '上传地址已过期，请重新上传',
  'The upload address has expired; please upload again',
  'ที่อยู่สำหรับอัปโหลดหมดอายุแล้ว กรุณาอัปโหลดอีกครั้ง',
);

// ---- Catalogue, orders and addresses ------------------------------------------------------------

export const PRODUCT_NOT_FOUND = localized('商品不存在', 'The product does not exist', 'ไม่พบสินค้า');
export const MERCHANT_NOT_FOUND = localized(
  '商家不存在',
  'The merchant does not exist',
  'ไม่พบร้านค้า',
);
export const ORDER_NOT_FOUND = localized('订单不存在', 'The order does not exist', 'ไม่พบคำสั่งซื้อ');
/**
 * States the rule without naming the product that broke it, so it needs no parameter.
 */
export const ONE_MERCHANT_PER_ORDER = localized(
  '一个订单只能包含同一商家的商品',
  'An order can only contain products of one merchant',
  'คำสั่งซื้อหนึ่งรายการมีได้เฉพาะสินค้าจากร้านค้าเดียวกัน',
);
export const OWN_PRODUCT = localized(
  '不能购买自己的商品',
  'You cannot buy your own products',
  'คุณไม่สามารถซื้อสินค้าของตัวเองได้',
);
export const OUT_OF_STOCK = localized('库存不足', 'Not enough stock', 'สินค้าในสต็อกไม่เพียงพอ');
/**
 * Like the cancel, receipt and shipping texts below, it names the refused action and not the
 * order's status, so a new status needs no new wording.
 */
export const ORDER_NOT_PAYABLE = localized(
  '订单当前状态不能支付',
  'The order cannot be paid in its current status',
  'ไม่สามารถชำระเงินคำสั่งซื้อในสถานะปัจจุบันได้',
);
export const ORDER_NOT_CANCELLABLE = localized(
  '订单当前状态不能取消',
  'The order cannot be cancelled in its current status',
  'ไม่สามารถยกเลิกคำสั่งซื้อในสถานะปัจจุบันได้',
);
/**
 * The English text uses a typographic apostrophe, which needs no escaping inside single quotes.
 */
export const RECEIPT_NOT_CONFIRMABLE = localized(
  '订单当前状态不能确认收货',
  'Receipt cannot be confirmed in the order’s current status',
  'ไม่สามารถยืนยันการรับสินค้าในสถานะปัจจุบันของคำสั่งซื้อได้',
);
export const ORDER_NOT_SHIPPABLE = localized(
  '订单当前状态不能发货',
  'The order cannot be shipped in its current status',
  'ไม่สามารถจัดส่งคำสั่งซื้อในสถานะปัจจุบันได้',
);
export const ENTER_TRACKING_NUMBER = localized(
  '请输入物流单号',
  'Enter the tracking number',
  'กรุณาใส่หมายเลขติดตาม',
);
export const AUTH_RECORD_NOT_FOUND = localized(
  '鉴定记录不存在',
  'The authentication record does not exist',
  'ไม่พบบันทึกการตรวจสอบ',
);
/**
 * Leaves the refused action unnamed, so it fits whichever action the status rules out.
 */
export const AUTH_STATUS_LOCKED = localized(
  '当前鉴定状态不能操作',
  'This cannot be done in the current authentication status',
  'ไม่สามารถดำเนินการได้ในสถานะการตรวจสอบปัจจุบัน',
);
export const ADDRESS_NOT_FOUND = localized(
  '收货地址不存在',
  'The shipping address does not exist',
  'ไม่พบที่อยู่จัดส่ง',
);
/**
 * Worded as a field that must not be empty, in line with `CONTACT_EMPTY` and `ADDRESS_EMPTY`;
 * `ENTER_PHONE` and `ENTER_PHONE_NUMBER` ask for a number in other words.
 */
export const PHONE_EMPTY = localized(
  '手机号不能为空',
  'Phone number cannot be empty',
  'หมายเลขโทรศัพท์ห้ามเว้นว่าง',
);
export const CONTACT_EMPTY = localized(
  '收货人不能为空',
  'Contact cannot be empty',
  'ชื่อผู้รับสินค้าห้ามเว้นว่าง',
);
export const REGION_EMPTY = localized('请选择所在地区', 'Please select the region', 'กรุณาเลือกพื้นที่');
export const ADDRESS_EMPTY = localized(
  '详细地址不能为空',
  'The detailed address cannot be empty',
  'ที่อยู่โดยละเอียดห้ามเว้นว่าง',
);

// ---- Photo authentication -----------------------------------------------------------------------

export const PHOTO_AUTH_ORDER_NOT_FOUND = localized(
  '鉴定订单不存在',
  'The authentication order does not exist',
  'ไม่พบคำสั่งตรวจสอบ',
);
export const SERIES_NOT_FOUND = localized(
  '鉴定系列不存在',
  'The authentication series does not exist',
  'ไม่พบซีรีส์การตรวจสอบ',
);
/**
 * The id goes into all three texts unchanged: "a1" gives "This series has no authentication item
 * a1". It is not translated or looked up, so the user sees the raw id.
 */
export const noSuchAuthItem = (id: string) =>
  localized(
    `该系列没有鉴定项 ${id}`,
    `This series has no authentication item ${id}`,
    `ซีรีส์นี้ไม่มีรายการตรวจสอบ ${id}`,
  );
/**
 * The English text opens with "Authentication item" and not with the id, which keeps its first
 * letter a capital as the message test demands.
 */
export const authItemWithoutPhoto = (id: string) =>
  localized(
    `鉴定项 ${id} 缺少图片`,
    `Authentication item ${id} has no photo`,
    `รายการตรวจสอบ ${id} ยังไม่มีรูปภาพ`,
  );
/**
 * The English and Thai texts equal those of `ORDER_NOT_PAYABLE`, but the Chinese says 不可支付 where
 * that one says 不能支付. Merging the two would change what Chinese users read.
 */
export const PHOTO_AUTH_NOT_PAYABLE = localized(
  '订单当前状态不可支付',
  'The order cannot be paid in its current status',
  'ไม่สามารถชำระเงินคำสั่งซื้อในสถานะปัจจุบันได้',
);
/**
 * Differs from `ORDER_NOT_CANCELLABLE` in the Chinese text only, 不可取消 against 不能取消.
 */
export const PHOTO_AUTH_NOT_CANCELLABLE = localized(
  '订单当前状态不可取消',
  'The order cannot be cancelled in its current status',
  'ไม่สามารถยกเลิกคำสั่งซื้อในสถานะปัจจุบันได้',
);
export const NO_PERMISSION = localized('无权限', 'No permission', 'ไม่มีสิทธิ์');
/**
 * The task texts separate the reasons for a refusal: not open for claiming now, belonging to
 * someone else, already concluded, or lacking its record.
 */
export const TASK_NOT_CLAIMABLE = localized(
  '该鉴定任务当前不可领取',
  'This authentication task cannot be claimed now',
  'ไม่สามารถรับงานตรวจสอบนี้ได้ในขณะนี้',
);
export const TASK_NOT_YOURS = localized(
  '该鉴定任务不属于你',
  'This authentication task is not yours',
  'งานตรวจสอบนี้ไม่ใช่ของคุณ',
);
export const TASK_CONCLUDED = localized(
  '该鉴定任务已发布结论',
  'The conclusion of this authentication task has already been published',
  'งานตรวจสอบนี้เผยแพร่ผลสรุปแล้ว',
);
export const TASK_WITHOUT_RECORD = localized(
  '该鉴定任务没有鉴定记录',
  'This authentication task has no authentication record',
  'งานตรวจสอบนี้ไม่มีบันทึกการตรวจสอบ',
);

// ---- Merchants ----------------------------------------------------------------------------------

export const NOT_A_MERCHANT = localized(
  '当前用户不是商家',
  'The current user is not a merchant',
  'ผู้ใช้ปัจจุบันไม่ใช่ร้านค้า',
);
/**
 * Close to `NOT_A_MERCHANT_YET`, but not interchangeable: this one speaks of having no shop in
 * English and Thai, and the Chinese uses 商家 where the other uses 商户.
 */
export const NO_SHOP_YET = localized('您还不是商家', 'You do not have a shop yet', 'คุณยังไม่มีร้านค้า');
export const NOT_A_MERCHANT_YET = localized(
  '您还不是商户',
  'You are not a merchant yet',
  'คุณยังไม่ได้เป็นร้านค้า',
);
export const SHOP_NOT_APPROVED = localized(
  '商家尚未通过审核',
  'The shop has not been approved yet',
  'ร้านค้ายังไม่ผ่านการอนุมัติ',
);
export const POSITION_NAME_EMPTY = localized(
  '位置名称不能为空',
  'The position name cannot be empty',
  'ชื่อตำแหน่งห้ามเว้นว่าง',
);
/**
 * Inclusive like `nicknameTooLong`: with 10, a name of 10 characters still fits.
 */
export const positionNameTooLong = (max: number) =>
  localized(
    `位置名称不能超过 ${max} 个字符`,
    `The position name can have at most ${max} characters`,
    `ชื่อตำแหน่งยาวได้ไม่เกิน ${max} ตัวอักษร`,
  );
export const POSITION_NOT_FOUND = localized(
  '位置不存在',
  'The position does not exist',
  'ไม่พบตำแหน่ง',
);
export const UPLOAD_PRODUCT_IMAGES = localized(
  '请上传商品图片',
  'Please upload product images',
  'กรุณาอัปโหลดรูปภาพสินค้า',
);
/**
 * The names say refund, but the texts of this group speak of a return of goods; keep to that term
 * when adding one.
 */
export const REFUND_NOT_FOUND = localized(
  '退货单不存在',
  'The return does not exist',
  'ไม่พบรายการคืนสินค้า',
);
export const REFUND_PAID = localized(
  '该退货已支付',
  'This return has already been paid',
  'รายการคืนสินค้านี้ชำระเงินแล้ว',
);
export const REFUND_ADDRESS_LOCKED = localized(
  '当前状态不可修改地址',
  'The address cannot be changed in the current status',
  'ไม่สามารถแก้ไขที่อยู่ในสถานะปัจจุบันได้',
);
export const ENTER_RECIPIENT = localized(
  '请填写收件人',
  'Please enter the recipient',
  'กรุณากรอกชื่อผู้รับ',
);
export const ENTER_PHONE = localized(
  '请填写电话',
  'Please enter the phone number',
  'กรุณากรอกหมายเลขโทรศัพท์',
);
export const ENTER_ADDRESS = localized('请填写地址', 'Please enter the address', 'กรุณากรอกที่อยู่');
export const DEPOSIT_ORDER_NOT_FOUND = localized(
  '保证金订单不存在',
  'The deposit order does not exist',
  'ไม่พบคำสั่งซื้อเงินประกัน',
);
/**
 * About belonging to a merchant's staff, whereas `NOT_A_MERCHANT_YET` is about being a merchant
 * oneself.
 */
export const NOT_A_MEMBER = localized(
  '您还不是商户成员',
  'You are not a member of a merchant',
  'คุณยังไม่ได้เป็นสมาชิกของร้านค้า',
);
export const MANAGERS_ONLY = localized(
  '仅管理员可操作',
  'Only managers can do this',
  'เฉพาะผู้จัดการเท่านั้นที่ทำรายการนี้ได้',
);
export const MEMBER_NOT_FOUND = localized('成员不存在', 'The member does not exist', 'ไม่พบสมาชิก');
/**
 * Together with `NOT_ON_OWNER` it tells apart two protected targets, oneself and the shop owner.
 * Neither names the action, so both suit any change to a member.
 */
export const NOT_ON_ONESELF = localized(
  '不能操作自己',
  'You cannot do this to yourself',
  'คุณไม่สามารถทำรายการนี้กับตัวเองได้',
);
export const NOT_ON_OWNER = localized(
  '不能操作店主',
  'You cannot do this to the shop owner',
  'ไม่สามารถทำรายการนี้กับเจ้าของร้านได้',
);
export const ENTER_STAFF_NAME = localized('请输入员工姓名', 'Enter staff name', 'กรุณากรอกชื่อพนักงาน');
export const ENTER_VALID_PHONE = localized(
  '请输入正确的手机号',
  'Please enter a valid phone number',
  'กรุณาใส่หมายเลขโทรศัพท์ที่ถูกต้อง',
);
/**
 * Says the number is already in the member list; `PHONE_TAKEN` says it is linked to an account.
 */
export const ALREADY_A_MEMBER = localized(
  '该手机号已是成员',
  'This phone number is already a member',
  'หมายเลขโทรศัพท์นี้เป็นสมาชิกอยู่แล้ว',
);
export const ENTER_PHONE_NUMBER = localized(
  '请输入手机号',
  'Please enter your phone number',
  'กรุณาใส่หมายเลขโทรศัพท์ของคุณ',
);
export const ENTER_STORE_NAME = localized('请输入店铺名称', 'Enter store name', 'กรอกชื่อร้านค้า');
export const UPLOAD_LICENCE = localized(
  '请上传营业执照图片',
  'Please upload the business licence image',
  'กรุณาอัปโหลดรูปใบอนุญาตประกอบธุรกิจ',
);
export const ENTER_STORE_ADDRESS = localized(
  '请输入门店地址',
  'Enter store address',
  'กรอกที่อยู่ร้านค้า',
);
/**
 * The three application texts cover different cases: one has been submitted already, none exists,
 * or one exists whose status rules out submitting it again.
 */
export const ALREADY_APPLIED = localized(
  '您已提交过入驻申请',
  'You have already applied to open a shop',
  'คุณได้ส่งใบสมัครเปิดร้านแล้ว',
);
export const NO_APPLICATION = localized(
  '您还没有入驻申请',
  'You have not applied to open a shop yet',
  'คุณยังไม่ได้ส่งใบสมัครเปิดร้าน',
);
export const APPLICATION_LOCKED = localized(
  '当前申请不可重新提交',
  'The application cannot be submitted again in its current status',
  'ไม่สามารถส่งใบสมัครนี้ใหม่ได้ในสถานะปัจจุบัน',
);

// ---- Chat ---------------------------------------------------------------------------------------

export const MESSAGE_EMPTY = localized(
  '消息不能为空',
  'The message cannot be empty',
  'ข้อความห้ามเว้นว่าง',
);
/**
 * A message of exactly `max` characters is allowed. Only the limit is reported, not the length of
 * the text that was sent.
 */
export const messageTooLong = (max: number) =>
  localized(
    `消息不能超过 ${max} 个字符`,
    `A message can have at most ${max} characters`,
    `ข้อความยาวได้ไม่เกิน ${max} ตัวอักษร`,
  );
