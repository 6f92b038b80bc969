import type { MessageArea } from './message_area';

/** The signed-in customer's favourites, followed merchants and browsing history. */
export interface CustomerListsMessages {
  readonly customerListsMyFavorites: string;
  readonly customerListsMyFollows: string;
  readonly customerListsBrowseHistory: string;
  readonly customerListsUnfavorite: string;
  readonly customerListsUnfollow: string;
  readonly customerListsConfirmUnfavorite: string;
  readonly customerListsConfirmUnfollow: string;
  readonly customerListsUnfavoritedSuccessfully: string;
  readonly customerListsUnfollowedSuccessfully: string;
}

export const customerListsMessages: MessageArea<CustomerListsMessages> = {
  zh: {
    customerListsMyFavorites: '我想要的',
    customerListsMyFollows: '我关注的',
    customerListsBrowseHistory: '浏览记录',
    customerListsUnfavorite: '取消收藏',
    customerListsUnfollow: '取消关注',
    customerListsConfirmUnfavorite: '确定取消收藏吗？',
    customerListsConfirmUnfollow: '确定取消关注吗？',
    customerListsUnfavoritedSuccessfully: '取消收藏成功',
    customerListsUnfollowedSuccessfully: '取消关注成功',
  },
  th: {
    customerListsMyFavorites: 'รายการโปรดของฉัน',
    customerListsMyFollows: 'การติดตามของฉัน',
    customerListsBrowseHistory: 'ประวัติการเข้าชม',
    customerListsUnfavorite: 'ยกเลิกการบันทึก',
    customerListsUnfollow: 'เลิกติดตาม',
    customerListsConfirmUnfavorite: 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกการบันทึก?',
    customerListsConfirmUnfollow: 'คุณแน่ใจหรือไม่ว่าต้องการเลิกติดตาม?',
    customerListsUnfavoritedSuccessfully: 'ยกเลิกการบันทึกสำเร็จ',
    customerListsUnfollowedSuccessfully: 'เลิกติดตามสำเร็จ',
  },
  en: {
    customerListsMyFavorites: 'My Favorites',
    customerListsMyFollows: 'My Follows',
    customerListsBrowseHistory: 'Browse History',
    customerListsUnfavorite: 'Unfavorite',
    customerListsUnfollow: 'Unfollow',
    customerListsConfirmUnfavorite: 'Are you sure you want to unfavorite?',
    customerListsConfirmUnfollow: 'Are you sure you want to unfollow?',
    customerListsUnfavoritedSuccessfully: 'Unfavorited successfully',
    customerListsUnfollowedSuccessfully: 'Unfollowed successfully',
  },
};
