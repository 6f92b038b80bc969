/*
 * Holds the Chinese texts for the user's own page. Favourites, follows and history use the same
 * words as the zh customer_lists.ts, and stay alike only if both are edited.
 */
import type { MineMessages } from '../../mine_settings/mine';

export const mineMessages: MineMessages = {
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
};
