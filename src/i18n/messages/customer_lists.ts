/** The signed-in customer's favourites, followed merchants and browsing history. */
export interface CustomerListsMessages {
  readonly customerListsMyFavorites: string;
  readonly customerListsMyFollows: string;
  readonly customerListsBrowseHistory: string;
  /**
   * Each of the two removals has three texts: the action, the question asked before it and the
   * notice shown after it.
   */
  readonly customerListsUnfavorite: string;
  readonly customerListsUnfollow: string;
  readonly customerListsConfirmUnfavorite: string;
  readonly customerListsConfirmUnfollow: string;
  readonly customerListsUnfavoritedSuccessfully: string;
  readonly customerListsUnfollowedSuccessfully: string;
}
