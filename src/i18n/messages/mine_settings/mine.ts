/** The Mine tab: header, quick tiles, order and function entries, the shop banner. */
export interface MineMessages {
  readonly mineSlogan: string;
  readonly mineMyFavorites: string;
  readonly mineMyFollows: string;
  readonly mineBrowseHistory: string;
  readonly mineMyOrders: string;
  readonly mineOrderAll: string;
  /**
   * Separate from the merchant's `merchantOrderWaitingForPayment`, so the two sides can word the
   * same status differently.
   */
  readonly mineWaitingForPayment: string;
  readonly mineAuthenticating: string;
  readonly mineShipped: string;
  readonly mineCompleted: string;
  readonly mineAddressManagement: string;
  readonly mineContactCustomerService: string;
  readonly mineMyAuthentication: string;
  /**
   * `photoAuthDetailUnclaimed` and `workbenchUnclaimed` are further keys for this word; change
   * them together if they are to match.
   */
  readonly mineUnclaimed: string;
  readonly mineAuthenticationTasks: string;
  readonly mineRegisterOnThePlatform: string;
  readonly mineShiningTogether: string;
}
