/*
 * English wording of the customer's own page: its entries, the order status labels and the
 * invitation to register.
 */
import type { MineMessages } from '../../mine_settings/mine';

/**
 * "My Favorites", "My Follows" and "Browse History" also stand in the customer lists catalogue
 * under keys of their own, so a rewording has to be made in both.
 */
export const mineMessages: MineMessages = {
  mineSlogan: 'Zorv is a reliable cross-border pre-owned luxury trading platform.',
  mineMyFavorites: 'My Favorites',
  mineMyFollows: 'My Follows',
  mineBrowseHistory: 'Browse History',
  mineMyOrders: 'My Orders',
  mineOrderAll: 'All',
  mineWaitingForPayment: 'Waiting for Payment',
  mineAuthenticating: 'Authenticating',
  mineShipped: 'Shipped',
  mineCompleted: 'Completed',
  mineAddressManagement: 'Address Management',
  mineContactCustomerService: 'Contact Customer Service',
  mineMyAuthentication: 'My Authentication',
  mineUnclaimed: 'Unclaimed',
  mineAuthenticationTasks: 'Authentication Tasks',
  mineRegisterOnThePlatform: 'Register on the platform',
  mineShiningTogether: 'Shining together in the brilliant galaxy',
};
