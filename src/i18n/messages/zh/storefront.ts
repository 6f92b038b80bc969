/*
 * Holds the Chinese texts for a shop page: follow actions and their success notices, contact,
 * product popularity and list loading states.
 */
import type { StorefrontMessages } from '../storefront';

export const storefrontMessages: StorefrontMessages = {
  storefrontFollow: '关注',
  storefrontProductHeat: '商品热度',
  storefrontContact: '联系',
  storefrontFollowMerchant: '关注商户',
  storefrontUnfollow: '取消关注',
  storefrontFollowedSuccessfully: '关注成功',
  storefrontUnfollowedSuccessfully: '取消关注成功',
  storefrontLoading: '加载中...',
  storefrontNoMoreData: '没有更多了',
};
