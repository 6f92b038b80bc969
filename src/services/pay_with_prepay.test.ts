import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../api/api_exception';
import { TypedResponse } from '../api/bundle/typed_response';
import { Locale } from '../platform/locale';
import type { PaymentSdk } from '../platform/payment';
import { ServiceLocator } from '../platform/service_locator';
import { payWithPrepay, prepayBody } from './pay_with_prepay';

const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const paidSdk = () =>
  ({
    isInstalled: vi.fn(() => Promise.resolve(true)),
    pay: vi.fn(() => Promise.resolve({ resultStatus: '9000' })),
  }) satisfies PaymentSdk;

const answer = (status: number, body?: string) =>
  new TypedResponse<string>({ status, headers: {}, bodyText: body ?? '', body });

/** The toast calls in order: the overlay, its clearing, and any message. */
function toastTrail(): string[] {
  const trail: [number, string][] = [
    ...toast.show.mock.calls.map(
      ([options], i) =>
        [
          toast.show.mock.invocationCallOrder[i]!,
          (options as { icon?: string; content?: string }).icon === 'loading'
            ? 'overlay'
            : String((options as { content?: string }).content),
        ] as [number, string],
    ),
    ...toast.clear.mock.invocationCallOrder.map((order) => [order, 'clear'] as [number, string]),
  ];
  return trail.sort(([a], [b]) => a - b).map(([, what]) => what);
}

afterEach(() => {
  vi.clearAllMocks();
  ServiceLocator.currentLocale = undefined;
});

describe('prepayBody', () => {
  it('gives the body of a success, undefined for a success without one, and throws for a failure', () => {
    expect(prepayBody(answer(200, 'app_id=1'))).toBe('app_id=1');
    expect(prepayBody(answer(200))).toBeUndefined();
    expect(() => prepayBody(answer(500, 'x'))).toThrow();
  });
});

describe('payWithPrepay', () => {
  it.each([
    ['en', 'Payment failed, please try again'],
    ['zh', '未安装支付宝APP或其他错误'],
    ['th', 'การชำระเงินล้มเหลว'],
  ])(
    'an answer without an order string closes the overlay and says so (%s)',
    async (lang, text) => {
      ServiceLocator.currentLocale = new Locale(lang);
      const sdk = paidSdk();
      const outcome = await payWithPrepay(() => Promise.resolve(prepayBody(answer(200))), {
        loadingText: 'Loading...',
        sdk,
      });
      expect(outcome).toEqual({ kind: 'noOrderString' });
      expect(sdk.pay).not.toHaveBeenCalled();
      expect(toastTrail()).toEqual(['overlay', 'clear', text]);
    },
  );

  it('shows the overlay with its text, letting touches through, and closes it before paying', async () => {
    const sdk = paidSdk();
    sdk.isInstalled.mockImplementation(() => {
      expect(toast.clear).toHaveBeenCalledTimes(1);
      return Promise.resolve(true);
    });
    const outcome = await payWithPrepay(() => Promise.resolve('app_id=1'), {
      loadingText: 'Loading...',
      sdk,
    });
    expect(outcome).toEqual({ kind: 'paid' });
    expect(sdk.pay).toHaveBeenCalledWith('app_id=1');
    expect(toast.show).toHaveBeenCalledWith({
      icon: 'loading',
      duration: 0,
      maskClickable: true,
      content: 'Loading...',
    });
    expect(toastTrail()).toEqual(['overlay', 'clear']);
  });

  it.each([
    // The backend's message has taken the overlay's place: it stays.
    ['a backend failure', new ApiException(500, 'busy'), ['overlay']],
    [
      'an unreadable answer',
      new Error('no id'),
      ['overlay', 'clear', 'Payment failed, please try again'],
    ],
  ])('after %s no overlay is left and the failure reaches the caller', async (_, error, trail) => {
    const sdk = paidSdk();
    await expect(payWithPrepay(() => Promise.reject(error), { sdk })).rejects.toBe(error);
    expect(sdk.isInstalled).not.toHaveBeenCalled();
    expect(toastTrail()).toEqual(trail);
  });

  it('tells a site that has closed nothing', async () => {
    const sdk = paidSdk();
    await expect(
      payWithPrepay(() => Promise.reject(new Error('no id')), { sdk, isShown: () => false }),
    ).rejects.toThrow();
    expect(toastTrail()).toEqual(['overlay', 'clear']);
  });
});
