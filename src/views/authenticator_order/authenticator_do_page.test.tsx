import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../api/api_exception';
import { stringifyJson, type JsonValue } from '../../api/json';
import type { PhotoAuthenticationOrderDTO } from '../../api/bundle/records';
import { Navigator, pageRoute, type NavigatorState } from '../../platform/navigator';
import { NavigatorKey } from '../../platform/navigator/navigator_key';
import { AuthenticatorDoPage } from './authenticator_do_page';
import type { AuthenticatorOrderType } from './models/authenticator_order_type';
import {
  fakeGraphQLClient,
  itemOf,
  orderOf,
  photoAuthServices,
  response,
} from './testing/photo_auth_services';

const calls = vi.hoisted(() => ({
  getPhotoAuthOrderItemsByOrderId: vi.fn(),
  claimPhotoAuthOrder: vi.fn(),
  completePhotoAuthOrder: vi.fn(),
}));
vi.mock('../../api/client', () => ({ api: calls }));
const graphql = vi.hoisted((): { answer: 'series' | 'none' } => ({ answer: 'series' }));
vi.mock('../../api/graphql/graphql_provider', () => ({
  useGraphQLClient: () => fakeGraphQLClient(graphql.answer),
}));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

/** The JSON text of the command body of the first call. */
const sentBody = (call: ReturnType<typeof vi.fn>) => {
  const [args] = call.mock.calls[0] as [{ body: { toJson(): JsonValue } }];
  return stringifyJson(args.body.toJson());
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const text = () => document.body.textContent ?? '';
const toasts = () =>
  toast.show.mock.calls.map(([options]) => (options as { content?: string }).content);
const failure = () => new ApiException(400, 'no');

async function open(
  order: PhotoAuthenticationOrderDTO,
  level: number,
  type: AuthenticatorOrderType,
  { tag = 'zh-CN', setup = (_: ReturnType<typeof photoAuthServices>) => {} } = {},
) {
  const services = photoAuthServices(tag);
  setup(services);
  const key = new NavigatorKey();
  render(
    services.wrap(
      <Navigator
        initialRoute={pageRoute(() => (
          <p>list</p>
        ))}
        navKey={key}
        transitionMs={0}
      />,
    ),
  );
  const nav = key.current as NavigatorState;
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = nav.push(
      pageRoute(() => <AuthenticatorDoPage order={order} level={level} type={type} />),
    );
  });
  await settle();
  await settle();
  return { closed, nav, services };
}

const stepDescriptions = () =>
  [...document.querySelectorAll('.adm-step-description')].map((el) => el.textContent);

beforeEach(() => {
  graphql.answer = 'series';
  calls.getPhotoAuthOrderItemsByOrderId.mockResolvedValue(response([]));
  calls.claimPhotoAuthOrder.mockResolvedValue(response(undefined));
  calls.completePhotoAuthOrder.mockResolvedValue(response(undefined));
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('AuthenticatorDoPage', () => {
  it('keeps its progress indicator while the series has not come', async () => {
    graphql.answer = 'none';
    await open(orderOf(), 1, 'unclaimed');
    expect(document.querySelector('[data-page="AuthenticatorDoPage"]')).toBeNull();
    expect(document.querySelector('.adm-spin-loading')).not.toBeNull();
  });

  it('reads an absent authenticator id as nobody, and marks the page level active', async () => {
    await open(
      orderOf({ oneAuthenticatorId: 0, threeAuthenticatorId: 7, threeAuthenticatorStatus: 1 }),
      2,
      'unclaimed',
    );
    expect(stepDescriptions()).toEqual(['未认领', '未认领', '已认领']);
    const steps = document.querySelectorAll('.adm-step');
    expect(steps[1]!.className).toContain('adm-step-status-finish');
    expect(screen.getByRole('button', { name: '领取鉴定任务' })).toBeTruthy();
    expect(text()).toContain('一鉴任务');
  });

  it.each([
    [1, true],
    [2, false],
    [0, false],
    [undefined, false],
  ])(
    'in own tasks at level 2 with status %s shows the publish button: %s',
    async (status, shown) => {
      await open(
        orderOf(status === undefined ? {} : { twoAuthenticatorStatus: status }),
        2,
        'claimed',
      );
      expect(screen.queryByRole('button', { name: '发布鉴定结论' }) !== null).toBe(shown);
      expect(document.querySelector('.wena-bottom-action-bar') !== null).toBe(shown);
    },
  );

  it('shows the remark or "无", and the brand line by language', async () => {
    await open(orderOf(), 1, 'unclaimed');
    expect(text()).toContain('无');
    expect(text()).toContain('路易威登Louis Vuitton');
    cleanup();
    await open(orderOf({ userRemark: 'scratched' }), 1, 'unclaimed', { tag: 'en-US' });
    expect(text()).toContain('scratched');
    expect(screen.getByText('Louis Vuitton')).toBeTruthy();
    expect(text()).not.toContain('路易威登');
  });

  it('shows one conclusion card per level record with its result and time', async () => {
    calls.getPhotoAuthOrderItemsByOrderId.mockResolvedValue(
      response([
        itemOf({ authenticationIndex: 1, result: 0, createTime: '2026-01-02T03:04:05' }),
        itemOf({
          authenticationIndex: 2,
          result: 3,
          createTime: '2026-01-02T03:04:05',
          updateTime: '2026-02-03T04:05:06',
        }),
        itemOf({ authenticationIndex: 3, result: 9 }),
      ]),
    );
    await open(orderOf(), 1, 'claimed');
    const cards = [...document.querySelectorAll('.photo-auth-info')].slice(1);
    expect(cards.map((card) => card.querySelector('h3')!.textContent)).toEqual([
      '一鉴结果',
      '二鉴结果',
      '三鉴结果',
    ]);
    const values = cards.map((card) =>
      [...card.querySelectorAll('.photo-auth-info__value')].map((v) => v.textContent),
    );
    expect(values).toEqual([
      ['鉴定中', '2026-01-02 03:04:05'],
      ['无法鉴定', '2026-02-03 04:05:06'],
      ['', ''],
    ]);
  });

  it('toasts a failed load of the level records', async () => {
    calls.getPhotoAuthOrderItemsByOrderId.mockRejectedValue(failure());
    await open(orderOf(), 1, 'claimed');
    expect(toasts()).toContain('加载鉴定图集失败');
  });

  it('claims the level and closes with true', async () => {
    const { closed } = await open(orderOf(), 2, 'unclaimed');
    fireEvent.click(screen.getByRole('button', { name: '领取鉴定任务' }));
    await settle();
    expect(sentBody(calls.claimPhotoAuthOrder)).toBe(JSON.stringify({ orderId: 7001, level: 2 }));
    expect(toasts()).toContain('领取成功');
    await expect(closed).resolves.toBe(true);
  });

  it('stays after a failed claim', async () => {
    calls.claimPhotoAuthOrder.mockRejectedValue(failure());
    await open(orderOf(), 1, 'unclaimed');
    fireEvent.click(screen.getByRole('button', { name: '领取鉴定任务' }));
    await settle();
    expect(toasts()).toContain('领取失败');
    expect(document.querySelector('[data-page="AuthenticatorDoPage"]')).not.toBeNull();
  });

  it('offers the conclusions with their pictures and publishes the chosen one', async () => {
    const { nav } = await open(orderOf({ oneAuthenticatorStatus: 1 }), 1, 'claimed', {
      setup: ({ settings }) => {
        settings.recommendPositionList = [
          { pos: 'ui-auth-publish-result-1', lang: 'zh-CN', image: 'https://img/1.png' },
          { pos: 'ui-auth-publish-result-2', lang: 'en-US', image: 'https://img/2-en.png' },
          { pos: 'ui-auth-publish-result-3', lang: 'zh-CN', image: 'https://img/3.png' },
        ];
      },
    });
    fireEvent.click(screen.getByRole('button', { name: '发布鉴定结论' }));
    await settle();
    const tiles = [...document.querySelectorAll('.authentication-result-tile')];
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src') ?? '')).toEqual([
      'https://img/1.png',
      '',
      'https://img/3.png',
    ]);
    expect(
      tiles.map((tile) => tile.querySelector('.authentication-result-tile__title')!.textContent),
    ).toEqual(['符合品牌方工艺', '不符合品牌方工艺', '无法鉴定']);

    calls.getPhotoAuthOrderItemsByOrderId.mockResolvedValue(
      response([itemOf({ authenticationIndex: 1, result: 3 })]),
    );
    fireEvent.click(tiles[2]!);
    fireEvent.click(screen.getByRole('button', { name: '确认发布' }));
    await settle();
    fireEvent.click(document.querySelectorAll('.publish-confirm-alert__button')[1]!);
    await settle();
    await settle();
    expect(sentBody(calls.completePhotoAuthOrder)).toBe(
      JSON.stringify({ orderId: 7001, level: 1, result: 3, resultDescription: '' }),
    );
    expect(toasts()).toContain('鉴定成功');
    // The success message is the last thing shown: the reload does not replace it.
    expect(toasts().at(-1)).toBe('鉴定成功');
    expect(screen.queryByRole('button', { name: '发布鉴定结论' })).toBeNull();
    expect(text()).toContain('无法鉴定');
    expect(nav).toBeTruthy();
  });

  it('keeps the publish button after a failed publication', async () => {
    calls.completePhotoAuthOrder.mockRejectedValue(failure());
    await open(orderOf({ oneAuthenticatorStatus: 1 }), 1, 'claimed');
    fireEvent.click(screen.getByRole('button', { name: '发布鉴定结论' }));
    await settle();
    fireEvent.click(document.querySelectorAll('.authentication-result-tile')[0]!);
    fireEvent.click(screen.getByRole('button', { name: '确认发布' }));
    await settle();
    fireEvent.click(document.querySelectorAll('.publish-confirm-alert__button')[1]!);
    await settle();
    expect(toasts()).toContain('鉴定失败');
    expect(screen.getByRole('button', { name: '发布鉴定结论' })).toBeTruthy();
  });
});
