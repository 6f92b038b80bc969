import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../api/api_exception';
import { Navigator, pageRoute } from '../../platform/navigator';
import { NavigatorKey } from '../../platform/navigator/navigator_key';
import {
  pageOf,
  photoAuthServices,
  response,
} from '../authenticator_order/testing/photo_auth_services';
import { UserAuthenticationOrderPage } from './user_authentication_order_page';

const calls = vi.hoisted(() => ({
  getMyPhotoAuthOrders: vi.fn(),
  cancelPhotoAuthOrder: vi.fn(),
  getPhotoAuthOrderPrepay: vi.fn(),
}));
vi.mock('../../api/client', () => ({ api: calls }));
vi.mock('../../api/graphql/graphql_provider', () => ({ useGraphQLClient: () => ({}) }));
const confirm = vi.hoisted(() => vi.fn());
vi.mock('../../widgets/dialog', () => ({ showConfirmDialog: confirm }));
const pay = vi.hoisted(() => vi.fn());
vi.mock('../../services/payment_flow', () => ({ payWithOrderString: pay }));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function open() {
  const services = photoAuthServices('en-US');
  const key = new NavigatorKey();
  render(
    services.wrap(
      <Navigator
        initialRoute={pageRoute(() => (
          <UserAuthenticationOrderPage />
        ))}
        navKey={key}
        transitionMs={0}
      />,
    ),
  );
  await settle();
  await settle();
}

const card = (id: number) => document.querySelector(`[data-order="${id}"]`)!;
const buttonsOf = (id: number) =>
  [...card(id).querySelectorAll('.authentication-order-item__actions button')].map(
    (b) => b.textContent,
  );
const loads = () => calls.getMyPhotoAuthOrders.mock.calls.map(([args]) => args as unknown);

beforeEach(() => {
  calls.getMyPhotoAuthOrders.mockResolvedValue(
    pageOf(
      [
        { id: 1, status: 'created' },
        { id: 2, status: 'completed' },
        { id: 3, status: 'paid' },
      ],
      3,
    ),
  );
  calls.cancelPhotoAuthOrder.mockResolvedValue(response(undefined));
  calls.getPhotoAuthOrderPrepay.mockResolvedValue(response('order-string'));
  pay.mockResolvedValue({ kind: 'paid' });
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('UserAuthenticationOrderPage', () => {
  it('offers payment and cancellation on unpaid orders only', async () => {
    await open();
    expect(loads()).toEqual([{ pageNum: 1 }]);
    expect(buttonsOf(1)).toEqual(['Pay Now', 'Cancel Order']);
    expect(buttonsOf(2)).toEqual([]);
    expect(card(2).textContent).toContain('Completed');
    // A status outside the four has no label and no buttons.
    expect(card(3).querySelector('.authentication-order-item__status')!.textContent).toBe('');
    expect(buttonsOf(3)).toEqual([]);
    expect(card(1).textContent).toContain('NO. 1');
    expect(card(1).textContent).toContain('¥ 99.00');
    expect(card(1).textContent).toContain('Speedy');
  });

  it('filters by status and reloads the same filter on a search', async () => {
    await open();
    fireEvent.click(screen.getByText('Authenticating'));
    await settle();
    const input = document.querySelector('.authentication-order-search input')!;
    fireEvent.change(input, { target: { value: 'Speedy' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settle();
    fireEvent.click(screen.getByText('All'));
    await settle();
    expect(loads()).toEqual([
      { pageNum: 1 },
      { pageNum: 1, status: 'authenticating' },
      { pageNum: 1, status: 'authenticating' },
      { pageNum: 1 },
    ]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('cancels only when confirmed (%s)', async (confirmed, cancels) => {
    confirm.mockResolvedValue(confirmed);
    await open();
    fireEvent.click(screen.getByText('Cancel Order'));
    await settle();
    expect(confirm).toHaveBeenCalledWith('Are you sure you want to cancel the order?');
    expect(calls.cancelPhotoAuthOrder).toHaveBeenCalledTimes(cancels);
    expect(loads()).toHaveLength(1 + cancels);
  });

  it.each([
    ['paid', 2],
    ['notPaid', 1],
    ['notInstalled', 1],
  ])('after a payment that is %s loads %d times', async (kind, count) => {
    pay.mockResolvedValue({ kind });
    await open();
    fireEvent.click(screen.getByText('Pay Now'));
    await settle();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ icon: 'loading', content: 'Loading...' }),
    );
    expect(pay).toHaveBeenCalledWith('order-string', expect.anything());
    expect(loads()).toHaveLength(count);
  });

  it('an answer without an order string closes the overlay and leaves it to the payment', async () => {
    calls.getPhotoAuthOrderPrepay.mockResolvedValue(response(undefined));
    pay.mockResolvedValue({ kind: 'noOrderString' });
    await open();
    fireEvent.click(screen.getByText('Pay Now'));
    await settle();
    expect(toast.clear).toHaveBeenCalled();
    expect(pay).toHaveBeenCalledWith(undefined, expect.anything());
    expect(toast.clear.mock.invocationCallOrder[0]).toBeLessThan(pay.mock.invocationCallOrder[0]!);
    expect(loads()).toHaveLength(1);
  });

  it('does not pay when the pre-pay request fails, and ignores a second tap meanwhile', async () => {
    let fail: (error: unknown) => void = () => {};
    calls.getPhotoAuthOrderPrepay.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await open();
    fireEvent.click(screen.getByText('Pay Now'));
    fireEvent.click(screen.getByText('Pay Now'));
    expect(calls.getPhotoAuthOrderPrepay).toHaveBeenCalledTimes(1);
    fail(new ApiException(400, 'no'));
    await settle();
    expect(pay).not.toHaveBeenCalled();
    expect(loads()).toHaveLength(1);
  });

  it('asks the failed page again next time', async () => {
    calls.getMyPhotoAuthOrders.mockReset();
    calls.getMyPhotoAuthOrders.mockRejectedValueOnce(new Error('offline'));
    calls.getMyPhotoAuthOrders.mockResolvedValue(pageOf([], 0));
    await open();
    fireEvent.click(screen.getByText('Completed'));
    await settle();
    expect(loads()).toEqual([{ pageNum: 1 }, { pageNum: 1, status: 'completed' }]);
  });
});
