/*
 * Holds the Chinese texts of the services area, from the merchant invitation and service entries
 * to choosing what to authenticate, publishing the task and following its order. The order texts
 * cover four states and three rounds, and each round has one name as a step and another as a task.
 */
import {
  type ServiceAuthenticationMessages,
  AUTHENTICATION_RETURNS,
  RESULT_POPUP,
} from '../service_authentication';

/**
 * The constants imported with the type are shared with the Thai object, so a change to them shows
 * in both languages. RESULT_POPUP stays last and overrides a key of the same name above it. The
 * authentication description depends on its newlines and indents to read as a list.
 */
export const serviceAuthenticationMessages: ServiceAuthenticationMessages = {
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
  // 'A' and 'B' give 'A - B 款式系列', category before brand.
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
};
