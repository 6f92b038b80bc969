import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, pageRoute, type NavigatorState } from '../platform/navigator';
import { NavigatorKey } from '../platform/navigator/navigator_key';
import { RouterManage } from './router_manage';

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

async function open(name: string, args?: unknown): Promise<void> {
  const root = mountRoot();
  await act(async () => {
    void root.pushNamed(name, args);
    await Promise.resolve();
  });
}

afterEach(cleanup);

describe('RouterManage.routes', () => {
  it('holds the fourteen names in order and is built once', () => {
    expect(Object.keys(RouterManage.routes)).toEqual(EXPECTED_NAMES);
    expect(RouterManage.routes).toBe(RouterManage.routes);
  });

  it.each([
    ['/user/address', 'UserAddressPage', []],
    ['/merchant/register', 'MerchantRegisterPage', []],
    ['/merchant/register_result', 'MerchantRegisterResult', []],
    ['/merchant/member', 'MerchantMemberPage', []],
    ['/merchant/product', 'MerchantProductPage', []],
    ['/merchant/product_position', 'MerchantProductPositionPage', ['false', '0']],
    ['/merchant/order', 'MerchantOrderPage', []],
    ['/merchant/deposit_manage', 'DepositManagePage', []],
    ['/user/order', 'UserOrderPage', ['—']],
    ['/product/search', 'ProductSearchPage', []],
    ['/merchant/product_form', 'ProductFormPage', ['—']],
    ['/service_authentication/select_category', 'SelectCategoryPage', []],
    ['/service_authentication/order_refund', 'OrderRefundPage', []],
  ])('%s opens %s above the frame', async (name, page, shown) => {
    await open(name);
    expect(screen.getByText(page)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
  });

  it('/product/detail shows the product of the "productId" argument', async () => {
    await open('/product/detail', { productId: 42 });
    expect(screen.getByText('ProductDetailPage')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
  });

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
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
  });
});
