import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsOf } from '../../i18n/app_localizations';
import { Navigator, pageRoute, type NavigatorState } from '../../platform/navigator';
import { NavigatorKey } from '../../platform/navigator/navigator_key';
import { AuthenticatorOrderPage } from './authenticator_order_page';
import type { AuthenticatorOrderType } from './models/authenticator_order_type';
import { orderOf, pageOf as page, photoAuthServices } from './testing/photo_auth_services';
import { taskStatusLabel } from './widgets/authenticator_order_list_item';

const calls = vi.hoisted(() => ({
  getPhotoAuthClaimList: vi.fn(),
  getPhotoAuthClaimedList: vi.fn(),
}));
vi.mock('../../api/client', () => ({ api: calls }));
vi.mock('../../api/graphql/graphql_provider', () => ({ useGraphQLClient: () => ({}) }));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function open(type: AuthenticatorOrderType, profile: { authenticatorLevel?: number } | null) {
  const services = photoAuthServices('en-US', profile);
  const key = new NavigatorKey();
  render(
    services.wrap(
      <Navigator
        initialRoute={pageRoute(() => (
          <p>mine</p>
        ))}
        navKey={key}
        transitionMs={0}
      />,
    ),
  );
  const nav = key.current as NavigatorState;
  act(() => {
    void nav.push(pageRoute(() => <AuthenticatorOrderPage type={type} />));
  });
  await settle();
  await settle();
  return nav;
}

const cards = () => [...document.querySelectorAll('.authentication-order-item')];

beforeEach(() => {
  calls.getPhotoAuthClaimList.mockResolvedValue(page([], 0));
  calls.getPhotoAuthClaimedList.mockResolvedValue(page([], 0));
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('AuthenticatorOrderPage', () => {
  it.each([[null], [{}]])(
    'turns back a user without an authenticator level (%o)',
    async (profile) => {
      await open('unclaimed', profile);
      expect(toast.show).toHaveBeenCalledWith({ icon: 'fail', content: '无权限' });
      expect(document.querySelector('[data-page="AuthenticatorOrderPage"]')).toBeNull();
      expect(screen.getByText('mine')).toBeTruthy();
      expect(calls.getPhotoAuthClaimList).not.toHaveBeenCalled();
    },
  );

  it('opens on the own level and loads its first page', async () => {
    await open('claimed', { authenticatorLevel: 2 });
    expect(calls.getPhotoAuthClaimedList).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 10,
      level: 2,
    });
    const selected = document.querySelector('.adm-tabs-tab-active');
    expect(selected?.textContent).toBe('Second Authentication Task');
    expect(screen.getByText('我的鉴定任务')).toBeTruthy();
  });

  it('empties the list and loads page 1 of another level at once', async () => {
    calls.getPhotoAuthClaimList.mockResolvedValue(page([{ id: 1 }, { id: 2 }], 2));
    await open('unclaimed', { authenticatorLevel: 1 });
    expect(cards()).toHaveLength(2);
    expect(cards().every((card) => card.textContent?.includes('可认领'))).toBe(true);
    expect(document.querySelector('.authentication-order-item__status')).toBeNull();
    let answer: (value: unknown) => void = () => {};
    calls.getPhotoAuthClaimList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.click(screen.getByText('Third Authentication Task'));
    await settle();
    expect(cards()).toHaveLength(0);
    expect(calls.getPhotoAuthClaimList).toHaveBeenLastCalledWith({
      pageNum: 1,
      pageSize: 10,
      level: 3,
    });
    answer(page([{ id: 3 }], 1));
    await settle();
    expect(cards()).toHaveLength(1);
  });
  it('drops the answer of a level that was left before it came', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    calls.getPhotoAuthClaimList.mockReturnValueOnce(
      new Promise((resolve) => (answerFirst = resolve)),
    );
    calls.getPhotoAuthClaimList.mockResolvedValue(page([{ id: 9 }], 1));
    await open('unclaimed', { authenticatorLevel: 1 });
    fireEvent.click(screen.getByText('Second Authentication Task'));
    await settle();
    answerFirst(page([{ id: 1 }, { id: 2 }], 2));
    await settle();
    expect(cards().map((card) => card.getAttribute('data-order'))).toEqual(['9']);
  });
});

describe('taskStatusLabel', () => {
  const t = appLocalizationsOf('en');
  it.each([
    [{ oneAuthenticatorStatus: 1 }, 1, '一鉴中', false],
    [{ oneAuthenticatorStatus: 2 }, 1, '一鉴完成', true],
    [{ threeAuthenticatorStatus: 2 }, 3, '三鉴完成', true],
    [{ oneAuthenticatorStatus: 2 }, 2, 'Authenticating', false],
    [{ status: 'paid' }, 1, '', false],
  ])('%o at level %d reads "%s"', (fields, level, label, done) => {
    expect(taskStatusLabel(t, orderOf(fields), level)).toEqual({ text: label, done });
  });
});
