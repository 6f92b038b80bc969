/** A merchant's public storefront. */
export interface StorefrontMessages {
  readonly storefrontFollow: string;
  readonly storefrontProductHeat: string;
  readonly storefrontContact: string;
  /**
   * The longer form of `storefrontFollow`: English has 'Follow Merchant' against 'Follow', so
   * swapping the keys changes the visible text.
   */
  readonly storefrontFollowMerchant: string;
  readonly storefrontUnfollow: string;
  readonly storefrontFollowedSuccessfully: string;
  readonly storefrontUnfollowedSuccessfully: string;
  readonly storefrontLoading: string;
  readonly storefrontNoMoreData: string;
}
