/** One fixture user per role, to try the app by signing in (the code is the demo code). */
export interface DemoAccount {
  role: 'customer' | 'merchant' | 'authenticator';
  userId: number;
  country: string;
  number: string;
  /** What the account is there to try. */
  tryOut: string;
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    role: 'customer',
    userId: 1001,
    country: '+86',
    number: '13800138000',
    tryOut: 'browse, favourites, buying and orders, addresses, photo authentication, chat',
  },
  {
    role: 'merchant',
    userId: 1003,
    country: '+86',
    number: '13900139000',
    tryOut: 'the approved shop: products, positions, orders and shipping, deposit, members',
  },
  {
    role: 'authenticator',
    userId: 1005,
    country: '+86',
    number: '13700137000',
    tryOut: 'claim and conclude the first level of paid photo authentications',
  },
];
