/*
 * Exercises DictService against an api whose answers each test releases by hand, so the order of
 * answers can differ from the order of requests. Label tables become typed responses, the service
 * stores them, and the assertions read them back through its getters. A mounted navigator is bound
 * to a fresh key before each test, because the service follows language changes only while its key
 * leads to a mounted navigator. A test has to start a load before it can settle the matching
 * pending entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../api/api_exception';
import {
  GlobalEnumsDTO,
  OrderStatusEnum,
  PayTypeEnum,
  ProductConditionEnum,
} from '../api/bundle/enums';
import { TypedResponse } from '../api/bundle/typed_response';
import { ChangeNotifier } from '../platform/change_notifier';
import { NavigatorKey } from '../platform/navigator/navigator_key';
import { NavigatorState } from '../platform/navigator/navigator_state';
import { pageRoute } from '../platform/navigator/route';
import { DictService, type DictApi } from './dict_service';

type Labels = Record<string, { name: string; i18n: string }[]>;

/**
 * The zh conditions carry a duplicate GOOD, to show that the first record wins, and NEW_ONE, a
 * name that parsing turns into the unknown member. Each order and payment list names a single
 * member, which leaves others without a label.
 */
const LABELS: Record<'zh' | 'en', Labels> = {
  zh: {
    condition: [
      { name: 'GOOD', i18n: '良好' },
      { name: 'GOOD', i18n: '第二个良好' },
      { name: 'NEW_ONE', i18n: '新成色' },
    ],
    payType: [{ name: 'ALIPAY', i18n: '支付宝' }],
    orderStatus: [{ name: 'CREATED', i18n: '待付款' }],
  },
  en: {
    condition: [{ name: 'GOOD', i18n: 'Good' }],
    payType: [{ name: 'ALIPAY', i18n: 'Alipay' }],
    orderStatus: [{ name: 'CREATED', i18n: 'Pending Payment' }],
  },
};

const answer = (labels: Labels) =>
  new TypedResponse<GlobalEnumsDTO>({
    status: 200,
    headers: {},
    bodyText: '',
    body: GlobalEnumsDTO.fromJson(labels),
  });

/** An api whose answers the test settles by hand, in any order. */
function manualApi() {
  // Entries stand in call order, so pending[0] belongs to the first request even if it is settled
  // last.
  const pending: { resolve: (l: Labels) => void; reject: (e: unknown) => void }[] = [];
  const api: DictApi = {
    getEnumsMap: vi.fn(
      () =>
        new Promise<TypedResponse<GlobalEnumsDTO>>((resolve, reject) => {
          pending.push({ resolve: (l) => resolve(answer(l)), reject });
        }),
    ),
  };
  return { api, pending };
}

/**
 * A zero timer fires only after the queued microtasks have run, which lets a reload finish when
 * the test holds no promise for it.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let navigatorKey: NavigatorKey;
let root: NavigatorState;

beforeEach(() => {
  navigatorKey = new NavigatorKey();
  root = new NavigatorState({ initialRoute: pageRoute(() => null), transitionMs: 0 });
  root.attach();
  navigatorKey.bind(root);
});

afterEach(() => root.dispose());

describe('DictService', () => {
  it('yields empty lists and "" before the first answer', () => {
    const dict = new DictService({ api: manualApi().api, navigatorKey });
    expect(dict.productCondition).toEqual([]);
    expect(dict.payType).toEqual([]);
    expect(dict.orderStatus).toEqual([]);
    expect(dict.getProductConditionValue(ProductConditionEnum.good)).toBe('');
    expect(dict.getPayTypeValue(PayTypeEnum.alipay)).toBe('');
    expect(dict.getOrderStatusValue(OrderStatusEnum.created)).toBe('');
  });

  it('takes the first record of a member, "" for a member without one, and keeps unknown names', async () => {
    const { api, pending } = manualApi();
    const dict = new DictService({ api, navigatorKey });
    const told = vi.fn();
    dict.addListener(told);
    const loading = dict.loadDictData();
    // The entry already exists here: loadDictData calls the api before its first await.
    pending[0]!.resolve(LABELS.zh);
    await loading;
    expect(told).toHaveBeenCalledTimes(1);
    expect(dict.getProductConditionValue(ProductConditionEnum.good)).toBe('良好');
    expect(dict.getProductConditionValue(ProductConditionEnum.pristine)).toBe('');
    expect(dict.getProductConditionValue(ProductConditionEnum.swaggerGeneratedUnknown)).toBe(
      '新成色',
    );
    expect(dict.getPayTypeValue(PayTypeEnum.alipay)).toBe('支付宝');
    expect(dict.getPayTypeValue(PayTypeEnum.wechatPay)).toBe('');
    expect(dict.getOrderStatusValue(OrderStatusEnum.created)).toBe('待付款');
    expect(dict.getOrderStatusValue(OrderStatusEnum.shipped)).toBe('');
  });

  it('reloads the labels when the language changes', async () => {
    const { api, pending } = manualApi();
    const i18n = new ChangeNotifier();
    const dict = new DictService({ api, navigatorKey, i18n });
    const init = dict.init();
    pending[0]!.resolve(LABELS.zh);
    await init;
    expect(dict.getOrderStatusValue(OrderStatusEnum.created)).toBe('待付款');

    // The listener starts its load during this call, so the second request is pending at once,
    // with nothing awaited in between.
    i18n.notifyListeners();
    expect(pending).toHaveLength(2);
    pending[1]!.resolve(LABELS.en);
    await settled();
    expect(dict.getOrderStatusValue(OrderStatusEnum.created)).toBe('Pending Payment');
  });

  it('keeps the newest language when an older answer arrives last', async () => {
    const { api, pending } = manualApi();
    const dict = new DictService({ api, navigatorKey });
    const zh = dict.loadDictData();
    const en = dict.loadDictData();
    // The zh load took number 1 and the en load number 2. Load 2 matches the latest number and is
    // stored; when load 1 resumes, 1 differs from 2 and it returns before touching the labels.
    pending[1]!.resolve(LABELS.en);
    await en;
    pending[0]!.resolve(LABELS.zh);
    await zh;
    expect(dict.getPayTypeValue(PayTypeEnum.alipay)).toBe('Alipay');
  });

  it('keeps the labels it has and tells nobody when a load fails', async () => {
    const { api, pending } = manualApi();
    const dict = new DictService({ api, navigatorKey });
    const first = dict.loadDictData();
    pending[0]!.resolve(LABELS.zh);
    await first;
    // Listening starts after the first load, so that load's own notification is not counted.
    const told = vi.fn();
    dict.addListener(told);
    const second = dict.loadDictData();
    pending[1]!.reject(new ApiException(500, 'down'));
    await expect(second).rejects.toThrow('down');
    // Notification comes a microtask after the labels are stored, so the test waits before
    // asserting that none came.
    await settled();
    expect(told).not.toHaveBeenCalled();
    expect(dict.getPayTypeValue(PayTypeEnum.alipay)).toBe('支付宝');
  });

  it('does not follow the language when its first load failed or no shell is mounted', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { api, pending } = manualApi();
    const i18n = new ChangeNotifier();
    const failing = new DictService({ api, navigatorKey, i18n });
    const init = failing.init();
    // The rejection leaves init before it reaches addListener, so no listener is registered.
    pending[0]!.reject(new ApiException(408, 'offline'));
    await expect(init).rejects.toThrow('offline');
    expect(i18n.hasListeners).toBe(false);

    // This key is never bound to a navigator, so init loads the labels and then returns without
    // listening. Both services share one api, which makes this request pending[1].
    const unmounted = new DictService({ api, navigatorKey: new NavigatorKey(), i18n });
    const init2 = unmounted.init();
    pending[1]!.resolve(LABELS.zh);
    await init2;
    expect(i18n.hasListeners).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});
