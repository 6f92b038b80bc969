/*
 * English wording for favourites, follows and browsing history.
 */
import type { CustomerListsMessages } from '../customer_lists';

/**
 * The questions name the action but not the product or merchant, since they are plain strings that
 * take no argument.
 */
export const customerListsMessages: CustomerListsMessages = {
  customerListsMyFavorites: 'My Favorites',
  customerListsMyFollows: 'My Follows',
  customerListsBrowseHistory: 'Browse History',
  customerListsUnfavorite: 'Unfavorite',
  customerListsUnfollow: 'Unfollow',
  customerListsConfirmUnfavorite: 'Are you sure you want to unfavorite?',
  customerListsConfirmUnfollow: 'Are you sure you want to unfollow?',
  customerListsUnfavoritedSuccessfully: 'Unfavorited successfully',
  customerListsUnfollowedSuccessfully: 'Unfollowed successfully',
};
