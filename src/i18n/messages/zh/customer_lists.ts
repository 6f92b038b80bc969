/*
 * Holds the Chinese texts for favourites, follows and browsing history, with a question before
 * each removal and a success notice after it.
 */
import type { CustomerListsMessages } from '../customer_lists';

export const customerListsMessages: CustomerListsMessages = {
  customerListsMyFavorites: '我想要的',
  customerListsMyFollows: '我关注的',
  customerListsBrowseHistory: '浏览记录',
  customerListsUnfavorite: '取消收藏',
  customerListsUnfollow: '取消关注',
  customerListsConfirmUnfavorite: '确定取消收藏吗？',
  customerListsConfirmUnfollow: '确定取消关注吗？',
  customerListsUnfavoritedSuccessfully: '取消收藏成功',
  customerListsUnfollowedSuccessfully: '取消关注成功',
};
