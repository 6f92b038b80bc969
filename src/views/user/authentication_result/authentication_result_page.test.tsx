import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../api/api_exception';
import { PhotoAuthenticationSettingDTO } from '../../../api/bundle/records';
import { TypedResponse } from '../../../api/bundle/typed_response';
import { parseJson } from '../../../api/json';
import { Navigator, pageRoute, type NavigatorState } from '../../../platform/navigator';
import { NavigatorKey } from '../../../platform/navigator/navigator_key';
import { authenticationJson, orderSample } from '../../user_order/testing/order_samples';
import { orderServices } from '../../user_order/testing/order_services';
import { AuthenticationResultPage } from './authentication_result_page';

const calls = vi.hoisted(() => ({ agreeAuthentication: vi.fn(), rejectAuthentication: vi.fn() }));
vi.mock('../../../api/client', () => ({ api: calls }));
const confirm = vi.hoisted(() => vi.fn());
vi.mock('../../../widgets/dialog', () => ({ showConfirmDialog: confirm }));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const ok = () =>
  new TypedResponse<void>({ status: 200, headers: {}, bodyText: '', body: undefined });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const SETTINGS = PhotoAuthenticationSettingDTO.fromJson(
  parseJson(
    JSON.stringify({
      price: 100,
      i18nSuccessResults: { 'en-US': 'Genuine craft', 'zh-CN': '符合工艺' },
      i18nFailureResults: { 'en-US': 'Not the brand’s craft', 'th-TH': 'ไม่ตรง' },
      i18nUnknownResults: { 'zh-CN': '无法鉴定' },
    }),
  ),
);

async function open(
  status: string,
  entry: Record<string, unknown> = {},
  languageTag = 'en-US',
  settings: PhotoAuthenticationSettingDTO | null = SETTINGS,
) {
  const order = orderSample({
    status: 'AUTHENTICATING',
    isAuthentication: true,
    authenticationStatus: status,
    productAuthenticationList: [authenticationJson(entry)],
  });
  const services = orderServices(languageTag);
  services.settings.authenticationSettings = settings ?? undefined;
  const key = new NavigatorKey();
  render(
    services.wrap(
      <Navigator
        initialRoute={pageRoute(() => (
          <p>detail</p>
        ))}
        navKey={key}
        transitionMs={0}
      />,
    ),
  );
  const nav = key.current as NavigatorState;
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = nav.push(pageRoute(() => <AuthenticationResultPage order={order} />));
  });
  await settle();
  return { closed, nav };
}

const text = () => document.body.textContent ?? '';

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('AuthenticationResultPage', () => {
  it('while pending shows only the banner and the certificate', async () => {
    await open('PENDING');
    expect(text()).toContain('Sent for Authentication');
    expect(text()).not.toContain('Confirm Shipping');
    expect(text()).toContain('Authentication Conclusion');
  });

  it('awaiting the customer: platform verified, both choices, first photo marked', async () => {
    await open('AWAITING_USER');
    expect(text()).toContain('Platform Verified');
    expect(screen.getByText('Confirm Shipping')).toBeTruthy();
    expect(screen.getByText('cancel the transaction')).toBeTruthy();
    const photos = screen.getByTestId('certificate-photos').querySelectorAll('button');
    expect(Array.from(photos).map((p) => p.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
    ]);
    fireEvent.click(photos[1]!);
    expect(photos[1]!.getAttribute('aria-pressed')).toBe('true');
  });

  it('after a rejection: "Rejected" and no choices', async () => {
    await open('USER_RESPONDED', { authenticationStatus: 'USER_RESPONDED', userRejectReason: 'x' });
    expect(text()).toContain('Rejected');
    expect(text()).not.toContain('Confirm Shipping');
  });

  it.each([
    [1, 'en-US', 'Genuine craft'],
    [2, 'en-US', 'Not the brand’s craft'],
    [2, 'th-TH', 'ไม่ตรง'],
    [3, 'en-US', '无法鉴定'],
    [null, 'zh-CN', 'failed'],
    [null, 'th-TH', 'failed'],
    [7, 'en-US', 'failed'],
  ])('result %s in %s reads %j', async (result, tag, conclusion) => {
    await open('AWAITING_USER', { authenticationResult: result }, tag);
    expect(document.querySelector('.certificate__conclusion')?.textContent).toBe(conclusion);
  });

  it('shows no verdict until the settings are there', async () => {
    await open('AWAITING_USER', {}, 'en-US', null);
    expect(document.querySelector('.certificate__conclusion')?.textContent).toBe('');
  });

  it('an entry without photos shows an empty grid', async () => {
    await open('AWAITING_USER', { authenticationImageList: [] });
    expect(screen.getByTestId('certificate-photos').children).toHaveLength(0);
  });

  it('a dismissed accept dialog sends nothing and stays', async () => {
    await open('AWAITING_USER');
    confirm.mockResolvedValueOnce(false);
    fireEvent.click(screen.getByText('Confirm Shipping'));
    await settle();
    expect(calls.agreeAuthentication).not.toHaveBeenCalled();
    expect(text()).toContain('Authentication Report');
  });

  it('accepting sends the entry id and closes with true', async () => {
    const { closed } = await open('AWAITING_USER');
    confirm.mockResolvedValueOnce(true);
    calls.agreeAuthentication.mockResolvedValueOnce(ok());
    fireEvent.click(screen.getByText('Confirm Shipping'));
    await settle();
    expect(calls.agreeAuthentication).toHaveBeenCalledWith({ id: 7201 });
    await expect(closed).resolves.toBe(true);
  });

  it('a failed accept keeps the page and its choices', async () => {
    await open('AWAITING_USER');
    confirm.mockResolvedValueOnce(true);
    calls.agreeAuthentication.mockRejectedValueOnce(new ApiException(400, 'no'));
    fireEvent.click(screen.getByText('Confirm Shipping'));
    await settle();
    expect(screen.getByText('Confirm Shipping')).toBeTruthy();
  });

  it('rejecting in Thai sends the Thai reason, says so and closes with true', async () => {
    const { closed } = await open('AWAITING_USER', {}, 'th-TH');
    fireEvent.click(screen.getByText('ยกเลิกการทำธุรกรรม'));
    await settle();
    expect(screen.getByText('เลือกเหตุผลในการปฏิเสธ')).toBeTruthy();
    calls.rejectAuthentication.mockResolvedValueOnce(ok());
    fireEvent.click(screen.getByRole('button', { name: 'ยืนยัน' }));
    await settle();
    expect(calls.rejectAuthentication).toHaveBeenCalledWith({
      id: 7201,
      reason: 'สินค้าไม่ตรงกับคำอธิบายของผู้ขาย',
    });
    expect(toast.show).toHaveBeenCalledWith({ content: 'ดำเนินการสำเร็จ' });
    await expect(closed).resolves.toBe(true);
  });

  it('closing the reason popup sends nothing', async () => {
    await open('AWAITING_USER');
    fireEvent.click(screen.getByText('cancel the transaction'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(calls.rejectAuthentication).not.toHaveBeenCalled();
    expect(text()).toContain('Authentication Report');
  });
});
