import type { MessageArea } from './message_area';

/** A merchant's public storefront. */
export interface StorefrontMessages {
  readonly storefrontFollow: string;
  readonly storefrontProductHeat: string;
  readonly storefrontContact: string;
  readonly storefrontFollowMerchant: string;
  readonly storefrontUnfollow: string;
  readonly storefrontFollowedSuccessfully: string;
  readonly storefrontUnfollowedSuccessfully: string;
  readonly storefrontLoading: string;
  readonly storefrontNoMoreData: string;
}

export const storefrontMessages: MessageArea<StorefrontMessages> = {
  zh: {
    storefrontFollow: '关注',
    storefrontProductHeat: '商品热度',
    storefrontContact: '联系',
    storefrontFollowMerchant: '关注商户',
    storefrontUnfollow: '取消关注',
    storefrontFollowedSuccessfully: '关注成功',
    storefrontUnfollowedSuccessfully: '取消关注成功',
    storefrontLoading: '加载中...',
    storefrontNoMoreData: '没有更多了',
  },
  th: {
    storefrontFollow: 'ติดตาม',
    storefrontProductHeat: 'ความนิยมสินค้า',
    storefrontContact: 'ติดต่อ',
    storefrontFollowMerchant: 'ติดตามร้านค้า',
    storefrontUnfollow: 'เลิกติดตาม',
    storefrontFollowedSuccessfully: 'ติดตามสำเร็จ',
    storefrontUnfollowedSuccessfully: 'เลิกติดตามสำเร็จ',
    storefrontLoading: 'กำลังโหลด...',
    storefrontNoMoreData: 'ไม่มีข้อมูลเพิ่มเติม',
  },
  en: {
    storefrontFollow: 'Follow',
    storefrontProductHeat: 'Product Heat',
    storefrontContact: 'Contact',
    storefrontFollowMerchant: 'Follow Merchant',
    storefrontUnfollow: 'Unfollow',
    storefrontFollowedSuccessfully: 'Followed successfully',
    storefrontUnfollowedSuccessfully: 'Unfollowed successfully',
    storefrontLoading: 'Loading...',
    storefrontNoMoreData: 'No more data',
  },
};
