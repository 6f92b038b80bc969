import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute, type NavigatorState } from '../platform/navigator';
import { NavigatorKey } from '../platform/navigator/navigator_key';
import { RouterManage } from './router_manage';
import { waitForLazyPages } from './wait_for_lazy_pages';

// The pages stand in as their name and the props the route gives them: this table is about
// which page a name opens and with what, not about the pages themselves.
const { standIn } = vi.hoisted(() => ({
  // Created inside vi.hoisted because vi.mock factories are moved above the imports, where an
  // ordinary constant would not be initialised yet. The `output` element has the implicit role
  // "status", which is how the tests find the printed props.
  standIn:
    (name: string) =>
    (props: object): ReactElement => (
      <section data-testid="stand-in">
        <h1>{name}</h1>
        <output>{JSON.stringify(props)}</output>
      </section>
    ),
}));
// The path has to resolve to the same module that router_manage.tsx imports dynamically, and the
// key has to be the export picked there; otherwise the real page or undefined would be loaded.
vi.mock('../views/merchant/deposit_manage/deposit_manage_page', () => ({
  DepositManagePage: standIn('DepositManagePage'),
}));
vi.mock('../views/merchant_member/merchant_member_page', () => ({
  MerchantMemberPage: standIn('MerchantMemberPage'),
}));
vi.mock('../views/merchant_order/merchant_order_page', () => ({
  MerchantOrderPage: standIn('MerchantOrderPage'),
}));
vi.mock('../views/merchant_product/merchant_product_page', () => ({
  MerchantProductPage: standIn('MerchantProductPage'),
}));
vi.mock('../views/merchant_product/product_form_page', () => ({
  ProductFormPage: standIn('ProductFormPage'),
}));
vi.mock('../views/merchant_product_position/merchant_product_position_page', () => ({
  MerchantProductPositionPage: standIn('MerchantProductPositionPage'),
}));
vi.mock('../views/merchant_register/merchant_register_page', () => ({
  MerchantRegisterPage: standIn('MerchantRegisterPage'),
}));
vi.mock('../views/merchant_register/merchant_register_result', () => ({
  MerchantRegisterResult: standIn('MerchantRegisterResult'),
}));
vi.mock('../views/product_detail/product_detail_page', () => ({
  ProductDetailPage: standIn('ProductDetailPage'),
}));
vi.mock('../views/product_search/product_search_page', () => ({
  ProductSearchPage: standIn('ProductSearchPage'),
}));
vi.mock('../views/service_authentication/order_refund_page', () => ({
  OrderRefundPage: standIn('OrderRefundPage'),
}));
vi.mock('../views/service_authentication/select_category_page', () => ({
  SelectCategoryPage: standIn('SelectCategoryPage'),
}));
vi.mock('../views/user/address/user_address_page', () => ({
  UserAddressPage: standIn('UserAddressPage'),
}));
vi.mock('../views/user/order/user_order_page', () => ({ UserOrderPage: standIn('UserOrderPage') }));

// A page's code is imported when it is first opened, and may have to be compiled then.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Spelled out rather than read from RouteNames, so that a changed path there fails the comparison.
 * The order counts too.
 */
const EXPECTED_NAMES = [
  '/user/address',
  '/merchant/register',
  '/merchant/register_result',
  '/merchant/member',
  '/merchant/product',
  '/merchant/product_position',
  '/merchant/order',
  '/merchant/deposit_manage',
  '/user/order',
  '/product/search',
  '/product/detail',
  '/merchant/product_form',
  '/service_authentication/select_category',
  '/service_authentication/order_refund',
];

/**
 * Renders the route table over a one-line frame and returns the navigator's state. With
 * `transitionMs` at 0 the checks need not allow for a page transition.
 */
function mountRoot(): NavigatorState {
  const key = new NavigatorKey();
  render(
    <Navigator
      initialRoute={pageRoute(() => (
        <p>frame</p>
      ))}
      routes={RouterManage.routes}
      navKey={key}
      transitionMs={0}
    />,
  );
  const state = key.current;
  if (!state) throw new Error('the navigator did not mount');
  return state;
}

/**
 * Mounts a fresh navigator, pushes the name and returns once the page's code has arrived. The push
 * result is deliberately not awaited; the extra microtask turn lets React handle the push inside
 * `act`.
 */
async function open(name: string, args?: unknown): Promise<void> {
  const root = mountRoot();
  await act(async () => {
    void root.pushNamed(name, args);
    await Promise.resolve();
  });
  // Gives up after 15 s, below the 20 s test timeout, so a stuck page fails with the waiter's own
  // message. A page whose code failed to load also ends the wait; the heading check then catches
  // it.
  await waitForLazyPages();
}

// `screen` searches the whole document, so a tree left over from an earlier test would also match.
afterEach(cleanup);

describe('RouterManage.routes', () => {
  it('holds the fourteen names in order and is built once', () => {
    expect(Object.keys(RouterManage.routes)).toEqual(EXPECTED_NAMES);
    // `toBe` compares identity: two reads of the getter have to give the same object, not merely
    // equal ones.
    expect(RouterManage.routes).toBe(RouterManage.routes);
  });

  it.each([
    ['/user/address', 'UserAddressPage', {}],
    ['/merchant/register', 'MerchantRegisterPage', {}],
    ['/merchant/register_result', 'MerchantRegisterResult', {}],
    ['/merchant/member', 'MerchantMemberPage', {}],
    ['/merchant/product', 'MerchantProductPage', {}],
    [
      '/merchant/product_position',
      'MerchantProductPositionPage',
      { selectable: false, selectedId: 0 },
    ],
    ['/merchant/order', 'MerchantOrderPage', {}],
    ['/merchant/deposit_manage', 'DepositManagePage', {}],
    ['/user/order', 'UserOrderPage', {}],
    ['/product/search', 'ProductSearchPage', {}],
    ['/merchant/product_form', 'ProductFormPage', {}],
    ['/service_authentication/select_category', 'SelectCategoryPage', {}],
    ['/service_authentication/order_refund', 'OrderRefundPage', {}],
  ])('%s opens %s above the frame', async (name, page, props) => {
    await open(name);
    expect(screen.getByRole('heading', { name: page })).toBeTruthy();
    // A string comparison, so the order of the props matters: the position page prints
    // {"selectable":false,"selectedId":0}, and a page without props prints {}.
    expect(screen.getByRole('status').textContent).toBe(JSON.stringify(props));
    // Above the frame, which stays mounted underneath.
    expect(screen.getByText('frame', { selector: 'p' })).toBeTruthy();
  });

  it('/product/detail shows the product of the "productId" argument', async () => {
    await open('/product/detail', { productId: 42 });
    expect(screen.getByRole('heading', { name: 'ProductDetailPage' })).toBeTruthy();
    expect(screen.getByRole('status').textContent).toContain('42');
  });

  // Each row fails a different part of readProductId, or the same part with another value:
  // undefined is no object, {} lacks the key, '42' is no number, and 4.2 and 2 ** 53 are not safe
  // integers, the largest being 2 ** 53 - 1.
  it.each([
    ['no arguments', undefined],
    ['no productId', {}],
    ['a text id', { productId: '42' }],
    ['a fractional id', { productId: 4.2 }],
    ['an id beyond safe integers', { productId: 2 ** 53 }],
  ])('/product/detail with %s shows an empty page with the back arrow', async (_, args) => {
    await open('/product/detail', args);
    expect(screen.queryByText('ProductDetailPage')).toBeNull();
    expect(screen.getByTestId('missing-arguments')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
