import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../api/api_exception';
import { LogisticInfoDTO } from '../../api/bundle/records';
import { TypedResponse } from '../../api/bundle/typed_response';
import { parseJson } from '../../api/json';
import { Navigator, pageRoute } from '../../platform/navigator';
import { NavigatorKey } from '../../platform/navigator/navigator_key';
import { authenticationJson, orderSample } from './testing/order_samples';
import { orderServices } from './testing/order_services';
import { UserOrderDetailPage } from './user_order_detail_page';

const calls = vi.hoisted(() => ({
  getOrderBySessionUser: vi.fn(),
  getLogisticInfo: vi.fn(),
  cancelOrder: vi.fn(),
  completedOrderBySessionUser: vi.fn(),
  prePayOrder: vi.fn(),
}));
vi.mock('../../api/client', () => ({ api: calls }));
const confirm = vi.hoisted(() => vi.fn());
vi.mock('../../widgets/dialog', () => ({ showConfirmDialog: confirm }));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));
const report = vi.hoisted(() => vi.fn());
vi.mock('../user/authentication_result/authentication_result_page', () => ({
  AuthenticationResultPage: ({ order }: { order: { id: number } }) => {
    report(order.id);
    return <p>report of {order.id}</p>;
  },
}));

const ok = <T,>(body: T) => new TypedResponse<T>({ status: 200, headers: {}, bodyText: '', body });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function open(changes: Record<string, unknown>) {
  calls.getOrderBySessionUser.mockResolvedValue(ok(orderSample(changes)));
  const key = new NavigatorKey();
  const { wrap } = orderServices();
  render(
    wrap(
      <Navigator
        initialRoute={pageRoute(() => (
          <UserOrderDetailPage orderId={9202} />
        ))}
        navKey={key}
        transitionMs={0}
      />,
    ),
  );
  await settle();
  return key;
}

const text = () => document.body.textContent ?? '';
const barButtons = () =>
  Array.from(document.querySelectorAll('.wena-bottom-action-bar button')).map((b) => b.textContent);

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('UserOrderDetailPage', () => {
  it.each([
    ['CREATED', ['Pay Now', 'Cancel Order']],
    ['PAID', ['Cancel Order']],
    ['SHIPPED', ['Confirm Receipt']],
    ['COMPLETED', []],
  ])('a %s order has the bar %j', async (status, expected) => {
    await open({ status });
    expect(barButtons()).toEqual(expected);
  });

  it('a direct, unpaid order: its type, no payment card, no logistics request', async () => {
    await open({ status: 'CREATED' });
    expect(text()).toContain('Waiting for Payment');
    expect(text()).toContain('Direct Order');
    expect(text()).toContain('2026-12-24');
    expect(text()).toContain('+86 13800138000');
    expect(text()).toContain('Shanghai Shanghai Jing’an Road 1');
    expect(text()).not.toContain('Payment Information');
    expect(calls.getLogisticInfo).not.toHaveBeenCalled();
  });

  it('a paid order shows its amount in yuan, the pay type label and the trace', async () => {
    calls.getLogisticInfo.mockResolvedValue(
      ok(
        LogisticInfoDTO.fromJson(
          parseJson(
            JSON.stringify({
              stateExI18n: '',
              logisticCode: 'SF1',
              shipperCodeI18n: '',
              stateI18n: '',
              ebusinessID: '',
              shipperCode: '',
              success: true,
              stateEx: '',
              state: '',
              traces: [
                {
                  acceptTime: 'Tue Mar 04 10:20:30 CST 2025',
                  acceptStation: 'Collected',
                  location: '',
                  action: '',
                },
                { acceptTime: 'soon', acceptStation: 'Delivering', location: '', action: '' },
              ],
            }),
          ),
        ),
      ),
    );
    await open({ status: 'SHIPPED', paidTime: '2026-12-24T05:00:00Z', trackingNumber: 'SF1' });
    expect(text()).toContain('¥ 9.90 元');
    expect(text()).toContain('pay ALIPAY');
    expect(calls.getLogisticInfo).toHaveBeenCalledWith({ trackingNumber: 'SF1' });
    expect(text()).toContain('2025-03-04 10:20:30');
    expect(text()).toContain('soon');
    expect(text()).toContain('Delivering');
  });

  it('shows the backend label for a status it does not explain', async () => {
    await open({ status: 'PROCESSING' });
    expect(text()).toContain('label of PROCESSING');
  });

  it.each([
    ['no entry', true, [], 'NONE', []],
    ['not bought with authentication', false, [authenticationJson()], 'AWAITING_USER', []],
    ['PENDING', true, [authenticationJson()], 'PENDING', ['Sent for Authentication']],
    ['UNDER', true, [authenticationJson()], 'UNDER', ['Platform Authenticating']],
    [
      'AWAITING_USER',
      true,
      [authenticationJson()],
      'AWAITING_USER',
      ['Platform Verified', 'View Report', 'Confirm Shipping', 'cancel the transaction'],
    ],
    [
      'an entry rejected by the customer',
      true,
      [authenticationJson({ authenticationStatus: 'USER_RESPONDED', userRejectReason: 'x' })],
      'AUTHENTICATED',
      ['Rejected', 'View Report'],
    ],
  ])('authentication card: %s', async (_, isAuthentication, list, status, shown) => {
    await open({
      status: 'AUTHENTICATING',
      isAuthentication,
      productAuthenticationList: list,
      authenticationStatus: status,
    });
    const card = document.querySelector('.authentication-card');
    if (shown.length === 0) {
      expect(card).toBeNull();
      return;
    }
    for (const piece of shown) expect(card?.textContent).toContain(piece);
    if (status === 'PENDING' || status === 'UNDER') {
      expect(card?.textContent).not.toContain('View Report');
    }
  });

  it.each(['View Report', 'Confirm Shipping', 'cancel the transaction'])(
    '"%s" opens the report and the order loads again when it closes',
    async (label) => {
      const key = await open({
        status: 'AUTHENTICATING',
        isAuthentication: true,
        productAuthenticationList: [authenticationJson()],
        authenticationStatus: 'AWAITING_USER',
      });
      fireEvent.click(screen.getByText(label));
      await settle();
      expect(report).toHaveBeenCalledWith(9202);
      expect(calls.getOrderBySessionUser).toHaveBeenCalledTimes(1);
      act(() => {
        key.current?.pop();
      });
      await settle();
      expect(calls.getOrderBySessionUser).toHaveBeenCalledTimes(2);
    },
  );

  it('a dismissed cancel dialog sends nothing; a confirmed one cancels and reloads', async () => {
    await open({ status: 'PAID' });
    confirm.mockResolvedValueOnce(false);
    fireEvent.click(screen.getByText('Cancel Order'));
    await settle();
    expect(calls.cancelOrder).not.toHaveBeenCalled();
    confirm.mockResolvedValueOnce(true);
    calls.cancelOrder.mockResolvedValueOnce(ok(undefined));
    fireEvent.click(screen.getByText('Cancel Order'));
    await settle();
    expect(calls.cancelOrder).toHaveBeenCalledWith({ id: 9202 });
    expect(calls.getOrderBySessionUser).toHaveBeenCalledTimes(2);
  });

  it('confirming receipt reloads, then says so; a failed call does neither', async () => {
    await open({ status: 'SHIPPED' });
    confirm.mockResolvedValue(true);
    calls.completedOrderBySessionUser.mockRejectedValueOnce(new ApiException(400, 'no'));
    fireEvent.click(screen.getByText('Confirm Receipt'));
    await settle();
    expect(calls.getOrderBySessionUser).toHaveBeenCalledTimes(1);
    expect(toast.show).not.toHaveBeenCalled();
    calls.completedOrderBySessionUser.mockResolvedValueOnce(ok(undefined));
    fireEvent.click(screen.getByText('Confirm Receipt'));
    await settle();
    expect(calls.getOrderBySessionUser).toHaveBeenCalledTimes(2);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'Receipt confirmed' }),
    );
  });

  it('keeps the loading indicator when the order does not load', async () => {
    calls.getOrderBySessionUser.mockRejectedValue(new ApiException(500, 'down'));
    const { wrap } = orderServices();
    render(
      wrap(
        <Navigator
          initialRoute={pageRoute(() => (
            <UserOrderDetailPage orderId={1} />
          ))}
          navKey={new NavigatorKey()}
          transitionMs={0}
        />,
      ),
    );
    await settle();
    expect(text()).not.toContain('Order Information');
    expect(document.querySelector('.wena-scaffold__body')?.children.length).toBe(1);
  });
});
