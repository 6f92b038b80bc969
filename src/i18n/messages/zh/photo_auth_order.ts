/*
 * Holds the Chinese texts for the list and detail of photo authentication orders. The chineseOnly
 * entries are spread in after the written ones and win for a shared key; the Thai object takes in
 * the same entries, so editing them changes both.
 */
import { type PhotoAuthOrderMessages, chineseOnly } from '../photo_auth_order';

export const photoAuthOrderMessages: PhotoAuthOrderMessages = {
  photoAuthOrderEnterKeywords: '请输入关键词',
  photoAuthOrderAll: '全部',
  photoAuthOrderPayNow: '立即支付',
  photoAuthOrderCancelOrder: '取消订单',
  photoAuthOrderCancelConfirm: '确定取消订单吗？',
  photoAuthOrderLoading: '加载中...',
  photoAuthDetailTitle: '我的鉴定',
  photoAuthDetailCompleted: '已完成',
  photoAuthDetailAuthenticating: '鉴定中',
  photoAuthDetailUnclaimed: '认领鉴定',
  photoAuthDetailUploadImages: '上传鉴定图片',
  photoAuthDetailSupplementaryMessage: '补充留言',
  photoAuthDetailUnknown: '未知',
  photoAuthDetailOrderInformation: '订单信息',
  photoAuthDetailOrderNumber: '订单编号',
  photoAuthDetailOrderTime: '下单时间',
  photoAuthDetailPrice: '价格',
  photoAuthDetailConclusion: '鉴定结论',
  photoAuthDetailTime: '鉴定时间：',
  ...chineseOnly,
};
