/*
 * Supplies the English storefront texts as one flat constant; the `StorefrontMessages` annotation
 * turns a missing or misspelt key into a compile error.
 */
import type { StorefrontMessages } from '../storefront';

export const storefrontMessages: StorefrontMessages = {
  storefrontFollow: 'Follow',
  storefrontProductHeat: 'Product Heat',
  storefrontContact: 'Contact',
  storefrontFollowMerchant: 'Follow Merchant',
  storefrontUnfollow: 'Unfollow',
  storefrontFollowedSuccessfully: 'Followed successfully',
  storefrontUnfollowedSuccessfully: 'Unfollowed successfully',
  storefrontLoading: 'Loading...',
  storefrontNoMoreData: 'No more data',
};
