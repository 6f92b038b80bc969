import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsOf } from '../i18n/app_localizations';
import { Locale } from '../platform/locale';
import type { PaymentSdk } from '../platform/payment';
import { ServiceLocator } from '../platform/service_locator';
import { paymentResultText, payWithOrderString } from './payment_flow';

const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: { show: toast },
}));

function sdk(installed: boolean | Error, result: Record<string, string> | Error = {}) {
  return {
    isInstalled: vi.fn(() =>
      installed instanceof Error ? Promise.reject(installed) : Promise.resolve(installed),
    ),
    pay: vi.fn(() => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result))),
  } satisfies PaymentSdk;
}

const errorToast = (content: string) => ({ icon: 'fail', content, duration: 2000 });

afterEach(() => {
  vi.clearAllMocks();
  ServiceLocator.currentLocale = undefined;
});

describe('paymentResultText', () => {
  it.each([
    ['9000', undefined, undefined, undefined],
    ['8000', 'Unknown payment status', '支付结果未知', 'การชำระเงินไม่ทราบสถานะ'],
    ['6004', 'Unknown payment status', '支付结果未知', 'การชำระเงินไม่ทราบสถานะ'],
    ['4000', 'Payment failed', '未安装支付宝或支付失败', 'การชำระเงินล้มเหลว'],
    ['5000', 'Payment repeated', '重复请求', 'การชำระเงินซ้ำ'],
    ['6001', 'Payment cancelled', '用户取消', 'การชำระเงินถูกยกเลิก'],
    ['6002', 'Network error, please try again', '网络错误', 'เกิดข้อผิด'],
    ['1234', 'Payment failed, please try again', '未安装支付宝APP或其他错误', 'การชำระเงินล้มเหลว'],
    [
      undefined,
      'Payment failed, please try again',
      '未安装支付宝APP或其他错误',
      'การชำระเงินล้มเหลว',
    ],
  ])('status %s reads %s / %s / %s', (status, en, zh, th) => {
    expect(paymentResultText(appLocalizationsOf('en'), status)).toBe(en);
    expect(paymentResultText(appLocalizationsOf('zh'), status)).toBe(zh);
    expect(paymentResultText(appLocalizationsOf('th'), status)).toBe(th);
  });
});

describe('payWithOrderString', () => {
  it('a completed payment says nothing', async () => {
    const app = sdk(true, { resultStatus: '9000', memo: '' });
    expect(await payWithOrderString('app_id=1&sign=x', { sdk: app })).toEqual({ kind: 'paid' });
    expect(app.pay).toHaveBeenCalledWith('app_id=1&sign=x');
    expect(toast).not.toHaveBeenCalled();
  });

  it('any other status shows its error toast in the current language', async () => {
    ServiceLocator.currentLocale = new Locale('zh', 'CN');
    const outcome = await payWithOrderString('s', { sdk: sdk(true, { resultStatus: '6001' }) });
    expect(outcome).toEqual({ kind: 'notPaid', resultStatus: '6001' });
    expect(toast).toHaveBeenCalledWith(errorToast('用户取消'));
  });

  it.each([undefined, null, '', '   '])(
    'an order string %j never reaches the payment app',
    async (orderString) => {
      const app = sdk(true);
      expect(await payWithOrderString(orderString, { sdk: app })).toEqual({
        kind: 'noOrderString',
      });
      expect(app.isInstalled).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(errorToast('Payment failed, please try again'));
    },
  );

  it.each([
    ['errorToast', [errorToast('Please install Alipay')]],
    ['toast', [{ content: 'Please install Alipay' }]],
    ['none', []],
  ] as const)('without the payment app (%s) nothing is paid', async (notice, toasts) => {
    const app = sdk(false);
    expect(await payWithOrderString('s', { sdk: app, notInstalled: notice })).toEqual({
      kind: 'notInstalled',
    });
    expect(app.pay).not.toHaveBeenCalled();
    expect(toast.mock.calls.map((call) => call[0] as unknown)).toEqual(toasts);
  });

  it('a payment app that cannot answer counts as missing, or as an unknown failure', async () => {
    expect(await payWithOrderString('s', { sdk: sdk(new Error('bridge')) })).toEqual({
      kind: 'notInstalled',
    });
    const outcome = await payWithOrderString('s', { sdk: sdk(true, new Error('offline')) });
    expect(outcome).toEqual({ kind: 'notPaid', resultStatus: undefined });
    expect(toast).toHaveBeenLastCalledWith(errorToast('Payment failed, please try again'));
  });

  it('a site that has closed meanwhile gets no toast', async () => {
    const outcome = await payWithOrderString('s', {
      sdk: sdk(true, { resultStatus: '4000' }),
      isShown: () => false,
    });
    expect(outcome.kind).toBe('notPaid');
    expect(toast).not.toHaveBeenCalled();
  });
});
