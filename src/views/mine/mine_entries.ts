/*
 * Holds the fixed tables behind the order card and the function card, plus the chat account for
 * customer service. Entries are plain data: a label function, a picture path, and either an order
 * status or a key that tells the entries apart. Array order is display order.
 */
import { OrderStatusEnum } from '../../api/bundle/enums';
import type { AppLocalizations } from '../../i18n/app_localizations';

/**
 * Shared by four entries, one order status and three functions, so replacing the picture changes
 * them all.
 */
const AUTHING = 'assets/mine/authing.svg';

export interface OrderEntry {
  /**
   * A function rather than a string, so the table can be built once at load and still give the
   * text of whichever language is passed in when drawing.
   */
  readonly label: (t: AppLocalizations) => string;
  readonly picture: string;
  /** The order list's first tab; none shows every order. */
  readonly status: OrderStatusEnum | undefined;
}

/** The order list by status, in the card's order. */
export const ORDER_ENTRIES: readonly OrderEntry[] = [
  { label: (t) => t.mineOrderAll, picture: 'assets/mine/all.svg', status: undefined },
  {
    label: (t) => t.mineWaitingForPayment,
    picture: 'assets/mine/unpaid.svg',
    status: OrderStatusEnum.created,
  },
  { label: (t) => t.mineAuthenticating, picture: AUTHING, status: OrderStatusEnum.authenticating },
  {
    label: (t) => t.mineShipped,
    picture: 'assets/mine/shipped.svg',
    status: OrderStatusEnum.shipped,
  },
  {
    label: (t) => t.mineCompleted,
    picture: 'assets/mine/finished.svg',
    status: OrderStatusEnum.completed,
  },
];

/**
 * Identifies an entry independently of its translated label, so code choosing an action should
 * compare keys, not texts.
 */
export type FunctionKey =
  | 'address'
  | 'customer_service'
  | 'authentication_service'
  | 'authentication_unclaimed'
  | 'authentication_claimed';

export interface FunctionEntry {
  readonly key: FunctionKey;
  readonly label: (t: AppLocalizations) => string;
  readonly picture: string;
}

/** The function card's entries, four to a row. */
export const FUNCTION_ENTRIES: readonly FunctionEntry[] = [
  { key: 'address', label: (t) => t.mineAddressManagement, picture: 'assets/mine/address.svg' },
  {
    key: 'customer_service',
    label: (t) => t.mineContactCustomerService,
    picture: 'assets/mine/customer.svg',
  },
  { key: 'authentication_service', label: (t) => t.mineMyAuthentication, picture: AUTHING },
  { key: 'authentication_unclaimed', label: (t) => t.mineUnclaimed, picture: AUTHING },
  { key: 'authentication_claimed', label: (t) => t.mineAuthenticationTasks, picture: AUTHING },
];

/** The platform's customer-service chat account. */
export const CUSTOMER_SERVICE_ACCOUNT = 'zorv-manager-1';
