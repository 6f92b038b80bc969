/*
 * Holds the Thai texts for a shop page: following and unfollowing with their success notices,
 * contact, product popularity and list loading states.
 */
import type { StorefrontMessages } from '../storefront';

export const storefrontMessages: StorefrontMessages = {
  storefrontFollow: 'ติดตาม',
  storefrontProductHeat: 'ความนิยมสินค้า',
  storefrontContact: 'ติดต่อ',
  storefrontFollowMerchant: 'ติดตามร้านค้า',
  storefrontUnfollow: 'เลิกติดตาม',
  storefrontFollowedSuccessfully: 'ติดตามสำเร็จ',
  storefrontUnfollowedSuccessfully: 'เลิกติดตามสำเร็จ',
  storefrontLoading: 'กำลังโหลด...',
  storefrontNoMoreData: 'ไม่มีข้อมูลเพิ่มเติม',
};
