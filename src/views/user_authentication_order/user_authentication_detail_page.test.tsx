import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhotoAuthenticationOrderDTO } from '../../api/bundle/records';
import { Navigator, pageRoute } from '../../platform/navigator';
import { NavigatorKey } from '../../platform/navigator/navigator_key';
import {
  fakeGraphQLClient,
  itemOf,
  orderOf,
  photoAuthServices,
  response,
} from '../authenticator_order/testing/photo_auth_services';
import { UserAuthenticationDetailPage } from './user_authentication_detail_page';

const calls = vi.hoisted(() => ({ getPhotoAuthOrderItemsByOrderId: vi.fn() }));
vi.mock('../../api/client', () => ({ api: calls }));
vi.mock('../../api/graphql/graphql_provider', () => ({
  useGraphQLClient: () => fakeGraphQLClient(),
}));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const text = () => document.body.textContent ?? '';

async function open(order: PhotoAuthenticationOrderDTO, tag = 'en-US') {
  const services = photoAuthServices(tag);
  const key = new NavigatorKey();
  render(
    services.wrap(
      <Navigator
        initialRoute={pageRoute(() => (
          <UserAuthenticationDetailPage order={order} />
        ))}
        navKey={key}
        transitionMs={0}
      />,
    ),
  );
  await settle();
  await settle();
}

const steps = () =>
  [...document.querySelectorAll('.adm-step')].map((step) => ({
    description: step.querySelector('.adm-step-description')?.textContent,
    active: step.className.includes('adm-step-status-finish'),
  }));

beforeEach(() => {
  calls.getPhotoAuthOrderItemsByOrderId.mockResolvedValue(response([]));
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('UserAuthenticationDetailPage', () => {
  it.each([
    [{}, ['Unclaimed', 'Unclaimed', 'Unclaimed'], 0],
    [
      { oneAuthenticatorStatus: 2, twoAuthenticatorStatus: 1 },
      ['Completed', 'Authenticating', 'Unclaimed'],
      1,
    ],
    [
      { oneAuthenticatorStatus: 2, twoAuthenticatorStatus: 2, threeAuthenticatorStatus: 1 },
      ['Completed', 'Completed', 'Authenticating'],
      2,
    ],
    [
      { oneAuthenticatorStatus: 1, threeAuthenticatorStatus: 2 },
      ['Authenticating', 'Unclaimed', 'Completed'],
      0,
    ],
  ])('levels %o read %o with step %d active', async (levels, descriptions, active) => {
    await open(orderOf(levels));
    expect(steps().map((s) => s.description)).toEqual(descriptions);
    expect(steps().map((s) => s.active)).toEqual([0, 1, 2].map((i) => i === active));
  });

  it('shows "Unknown" without a remark and ¥ 0.00 without a price', async () => {
    await open(orderOf({ price: null, userRemark: null }));
    expect(text()).toContain('Unknown');
    expect(text()).toContain('¥ 0.00');
    expect(text()).toContain('Order Number7001');
  });

  it('shows each level with its result and time', async () => {
    calls.getPhotoAuthOrderItemsByOrderId.mockResolvedValue(
      response([
        itemOf({ authenticationIndex: 1, result: 1, createTime: '2026-01-02T03:04:05' }),
        itemOf({ authenticationIndex: 2, result: 0 }),
      ]),
    );
    await open(orderOf());
    const cards = [...document.querySelectorAll('.photo-auth-info')].slice(1);
    expect(cards.map((card) => card.querySelector('h3')!.textContent)).toEqual([
      'First AuthenticationAuthentication Conclusion',
      'Second AuthenticationAuthentication Conclusion',
    ]);
    expect(cards.map((card) => card.querySelector('.photo-auth-result')!.textContent)).toEqual([
      'Genuine craft',
      'Authenticating',
    ]);
    expect(cards[0]!.textContent).toContain('2026-01-02 03:04:05');
  });

  it('shows the photos in template order with their item names', async () => {
    await open(orderOf(), 'zh-CN');
    const cells = [...document.querySelectorAll('.photo-auth-grid__cell')];
    expect(cells.map((cell) => cell.textContent)).toEqual(['正面', '标识']);
    expect(cells[1]!.querySelector('img')!.getAttribute('src')).toContain('auth/logo.jpg');
    expect(text()).toContain('路易威登Louis Vuitton');
  });

  it('shows the Thai page with the Chinese toast when the level records fail', async () => {
    calls.getPhotoAuthOrderItemsByOrderId.mockRejectedValue(new Error('offline'));
    await open(orderOf(), 'th-TH');
    expect(text()).toContain('การตรวจสอบของฉัน');
    expect(toast.show).toHaveBeenLastCalledWith({ content: '加载鉴定图集失败' });
    expect(document.querySelectorAll('.photo-auth-info')).toHaveLength(1);
  });
});
