import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PagedModelProductAuthenticationRefundDTO,
  PhotoAuthenticationSettingDTO,
} from '../../../api/bundle/records';
import { I18n } from '../../../i18n/i18n';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { Locale } from '../../../platform/locale';
import type { PaymentOutcome } from '../../../services/payment_flow';
import { ServiceRegistry } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { mountOnNavigator, settle } from '../../setting/testing/mount_on_navigator';
import { OrderRefundPage } from '../order_refund_page';

const calls = vi.hoisted(() => ({
  getAuthenticationRefundListBySessionMerchant: vi.fn(),
  fillShippingInfo: vi.fn(() => Promise.resolve({})),
  getPrepayInfo: vi.fn(() => Promise.resolve({ isSuccessful: true, body: 'order-string' })),
}));
vi.mock('../../../api/client', () => ({ api: calls }));
const pay = vi.hoisted(() => vi.fn<() => Promise<PaymentOutcome>>());
vi.mock('../../../services/payment_flow', () => ({ payWithOrderString: pay }));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

class FakeI18n extends ChangeNotifier {
  locale = new Locale('en', 'US');
}
class FakeSettings extends ChangeNotifier {
  authenticationSettings = PhotoAuthenticationSettingDTO.fromJson({
    price: 9900,
    i18nSuccessResults: { 'en-US': 'Genuine' },
    i18nFailureResults: { 'en-US': 'Not genuine' },
    i18nUnknownResults: { 'en-US': 'Undecided' },
  });
}

const refund = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  authenticationId: 1,
  userId: 1,
  merchantId: 2001,
  productId: 3001,
  product: null,
  orderId: 1,
  orderItemId: 1,
  authenticationResult: 2,
  authenticationImageList: [],
  status: 'UNPAID',
  authenticationPrice: 5000,
  trackingNumber: '',
  shippingAddress: 'Shanghai',
  receiverPhone: '139',
  receiverName: 'Chen',
  createTime: '2024-08-02T10:11:12',
  updateTime: '2024-08-03T10:11:12',
  ...fields,
});
const answer = (content: unknown[], total = content.length) => ({
  body: PagedModelProductAuthenticationRefundDTO.fromJson({
    content,
    page: { size: 10, number: 0, totalElements: total, totalPages: 1 },
  }),
});

function mount() {
  const extra = new ServiceRegistry()
    .provide(I18n, new FakeI18n() as unknown as I18n)
    .provide(SettingService, new FakeSettings() as unknown as SettingService);
  return mountOnNavigator(() => <OrderRefundPage />, { extra });
}

const card = (id: number) => {
  const title = screen.getByText(`NO. ${id}`);
  const found = title.closest<HTMLElement>('.wena-card');
  if (!found) throw new Error(`no card ${id}`);
  return within(found);
};

const tab = (label: string) =>
  within(document.querySelector<HTMLElement>('.refund-tabs') ?? document.body).getByText(label);

beforeEach(() => {
  calls.getAuthenticationRefundListBySessionMerchant.mockResolvedValue(
    answer([
      refund(1),
      refund(2, { status: 'PENDING', authenticationResult: 1 }),
      refund(3, { authenticationResult: null, shippingAddress: '' }),
    ]),
  );
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('OrderRefundPage', () => {
  it('asks page 1 of all statuses first, then of the status of the tapped tab', async () => {
    mount();
    await settle();
    expect(calls.getAuthenticationRefundListBySessionMerchant.mock.calls).toEqual([
      [{ current: 1 }],
    ]);
    fireEvent.click(tab('待发货'));
    await settle();
    expect(calls.getAuthenticationRefundListBySessionMerchant.mock.calls.at(-1)).toEqual([
      { current: 1, orderStatus: 'PENDING' },
    ]);
    fireEvent.click(tab('All'));
    await settle();
    expect(calls.getAuthenticationRefundListBySessionMerchant.mock.calls.at(-1)).toEqual([
      { current: 1 },
    ]);
  });

  it('offers the buttons of an unpaid refund only, with the fee in yuan', async () => {
    mount();
    await settle();
    expect(card(1).getByRole('button', { name: '支付 ¥50.00' })).toBeTruthy();
    expect(card(1).getByRole('button', { name: '修改地址' })).toBeTruthy();
    expect(card(2).getByText('待发货')).toBeTruthy();
    expect(card(2).queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [1, 'Not genuine'],
    [2, 'Genuine'],
    [3, 'Undecided'],
  ])('refund %i shows the result text %s', async (id, text) => {
    mount();
    await settle();
    expect(card(id).getByText(text)).toBeTruthy();
  });

  it('leaves out an empty address but keeps the receiver row', async () => {
    mount();
    await settle();
    expect(card(1).getByText('Shanghai')).toBeTruthy();
    expect(card(3).queryByText('Shanghai')).toBeNull();
    expect(card(3).getByText('Chen - 139')).toBeTruthy();
    expect(card(1).getByText('2024-08-02 10:11:12')).toBeTruthy();
  });

  it('refuses a blank value in the address dialog and sends nothing', async () => {
    mount();
    await settle();
    fireEvent.click(card(1).getByRole('button', { name: '修改地址' }));
    await settle();
    fireEvent.change(screen.getByLabelText('电话'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(toast.show).toHaveBeenCalledWith({ content: '请填写完整信息' });
    expect(calls.fillShippingInfo).not.toHaveBeenCalled();
    expect(screen.getByText('修改寄回地址')).toBeTruthy();
  });

  it('a changed address closes the dialog and reloads from page 1', async () => {
    mount();
    await settle();
    fireEvent.click(card(1).getByRole('button', { name: '修改地址' }));
    await settle();
    fireEvent.change(screen.getByLabelText('收件人'), { target: { value: ' Lee ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    const [args] = calls.fillShippingInfo.mock.calls[0] as unknown as [
      { id: number; body: { toJson: () => Map<string, unknown> } },
    ];
    expect(args.id).toBe(1);
    expect(args.body.toJson().get('receiverName')).toBe('Lee');
    expect(toast.show).toHaveBeenCalledWith({ content: '修改成功' });
    expect(screen.queryByText('修改寄回地址')).toBeNull();
    expect(calls.getAuthenticationRefundListBySessionMerchant.mock.calls.at(-1)).toEqual([
      { current: 1 },
    ]);
  });

  it('a refused address change says so and keeps the dialog', async () => {
    calls.fillShippingInfo.mockRejectedValueOnce(new Error('refused'));
    mount();
    await settle();
    fireEvent.click(card(1).getByRole('button', { name: '修改地址' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(toast.show).toHaveBeenCalledWith({ content: '修改失败，请稍后再试' });
    expect(screen.getByText('修改寄回地址')).toBeTruthy();
  });

  it.each([
    ['paid', { kind: 'paid' } as const, 2],
    ['cancelled', { kind: 'notPaid', resultStatus: '6001' } as const, 1],
  ])('a %s fee payment reloads the list %i time(s) in all', async (_, outcome, loads) => {
    pay.mockResolvedValue(outcome);
    mount();
    await settle();
    act(() => {
      fireEvent.click(card(1).getByRole('button', { name: '支付 ¥50.00' }));
    });
    await settle();
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ content: 'Loading...' }));
    expect(calls.getPrepayInfo).toHaveBeenCalledWith({ id: 1 });
    expect(pay).toHaveBeenCalledWith('order-string', expect.anything());
    expect(calls.getAuthenticationRefundListBySessionMerchant).toHaveBeenCalledTimes(loads);
  });

  it('asks a failed page again on the next load', async () => {
    calls.getAuthenticationRefundListBySessionMerchant.mockRejectedValueOnce(new Error('offline'));
    mount();
    await settle();
    expect(screen.queryByText('NO. 1')).toBeNull();
    fireEvent.click(tab('待付款'));
    await settle();
    expect(calls.getAuthenticationRefundListBySessionMerchant.mock.calls.at(-1)).toEqual([
      { current: 1, orderStatus: 'UNPAID' },
    ]);
  });
});
