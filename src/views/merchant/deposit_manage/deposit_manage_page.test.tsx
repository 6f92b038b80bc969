import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MerchantDepositLogDTO } from '../../../api/bundle/records';
import type { PaymentOutcome } from '../../../services/payment_flow';
import { mountOnNavigator, settle } from '../../setting/testing/mount_on_navigator';
import { profileOf, shopOf } from '../../setting/testing/profile_of';
import { DepositManagePage } from './deposit_manage_page';

const calls = vi.hoisted(() => ({
  getDepositLogListBySession: vi.fn(),
  createDepositOrder: vi.fn(),
  prePayMerchantDeposit: vi.fn(),
}));
vi.mock('../../../api/client', () => ({ api: calls }));
const pay = vi.hoisted(() => vi.fn<() => Promise<PaymentOutcome>>());
vi.mock('../../../services/payment_flow', async (original) => ({
  ...(await original<typeof import('../../../services/payment_flow')>()),
  payWithOrderString: pay,
}));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const log = (id: number, type: string, deposit: number) =>
  MerchantDepositLogDTO.fromJson({
    id,
    title: `entry ${id}`,
    type,
    deposit,
    createTime: '2024-07-18T06:12:00',
  });
const merchantProfile = (deposit: number) =>
  profileOf({ merchant: { ...shopOf('APPROVED'), deposit } });

beforeEach(() => {
  calls.getDepositLogListBySession.mockResolvedValue({
    body: [log(1, 'PAID', 2000), log(2, 'DEDUCTED', 300)],
  });
  let next = 40;
  calls.createDepositOrder.mockImplementation(() => Promise.resolve({ bodyOrThrow: () => ++next }));
  calls.prePayMerchantDeposit.mockResolvedValue({ isSuccessful: true, body: 'order-string' });
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const topUp = async () => {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Top Up' }));
  });
  await settle();
};

describe('DepositManagePage', () => {
  it.each([
    ['a deposit of 50000', merchantProfile(50000), '¥ 50000'],
    ['no shop', profileOf(), '¥ 0'],
    ['no profile', undefined, '¥ 0'],
  ])('with %s shows %s', async (_, profile, text) => {
    mountOnNavigator(() => <DepositManagePage />, { profile });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows payments in black with +, deductions in red with -, as sent', async () => {
    mountOnNavigator(() => <DepositManagePage />, { profile: merchantProfile(1) });
    await settle();
    const paid = screen.getByText('+2000').closest('.deposit-log-item');
    const deducted = screen.getByText('-300').closest('.deposit-log-item');
    expect(paid?.getAttribute('data-paid')).toBe('true');
    expect(deducted?.getAttribute('data-paid')).toBe('false');
    expect(deducted?.querySelector('[data-icon="money_off"]')).not.toBeNull();
    expect(screen.getAllByText('07-18 06:12')).toHaveLength(2);
  });

  it('a paid top-up reloads the profile and the log', async () => {
    pay.mockResolvedValue({ kind: 'paid' });
    const { session } = mountOnNavigator(() => <DepositManagePage />, {
      profile: merchantProfile(1),
    });
    await settle();
    await topUp();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'Creating order...' }),
    );
    expect(calls.prePayMerchantDeposit).toHaveBeenCalledWith({ id: 41 });
    expect(pay).toHaveBeenCalledWith(
      'order-string',
      expect.objectContaining({ notInstalled: 'toast' }),
    );
    expect(session.updateUserProfile).toHaveBeenCalledTimes(1);
    expect(calls.getDepositLogListBySession).toHaveBeenCalledTimes(2);
  });

  it('a cancelled payment reloads nothing, and the next tap pays the same order', async () => {
    pay.mockResolvedValue({ kind: 'notPaid', resultStatus: '6001' });
    const { session } = mountOnNavigator(() => <DepositManagePage />, {
      profile: merchantProfile(1),
    });
    await settle();
    await topUp();
    await topUp();
    expect(calls.createDepositOrder).toHaveBeenCalledTimes(1);
    expect(calls.prePayMerchantDeposit.mock.calls).toEqual([[{ id: 41 }], [{ id: 41 }]]);
    expect(session.updateUserProfile).not.toHaveBeenCalled();
    expect(calls.getDepositLogListBySession).toHaveBeenCalledTimes(1);
  });

  it('a new order answered without its id closes the overlay and says the payment failed', async () => {
    calls.createDepositOrder.mockResolvedValueOnce({
      bodyOrThrow: () => {
        throw new Error('HTTP 200: the answer has no body');
      },
    });
    mountOnNavigator(() => <DepositManagePage />, { profile: merchantProfile(1) });
    await settle();
    await topUp();
    expect(toast.clear).toHaveBeenCalled();
    expect(toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ icon: 'fail', content: 'Payment failed, please try again' }),
    );
    expect(calls.prePayMerchantDeposit).not.toHaveBeenCalled();
    expect(pay).not.toHaveBeenCalled();
  });

  it('a failed log load ends the spinner', async () => {
    calls.getDepositLogListBySession.mockRejectedValue(new Error('offline'));
    mountOnNavigator(() => <DepositManagePage />, { profile: merchantProfile(1) });
    await settle();
    expect(document.querySelector('.wena-scaffold-loading')).toBeNull();
    expect(screen.getByText('Deposit Details')).toBeTruthy();
  });
});
