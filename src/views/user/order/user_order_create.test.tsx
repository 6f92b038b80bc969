import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../api/api_exception';
import {
  CommonResponseDTO,
  PhoneNumber,
  ProductDTO,
  UserAddressDTO,
} from '../../../api/bundle/records';
import { TypedResponse } from '../../../api/bundle/typed_response';
import { stringifyJson, type JsonValue } from '../../../api/json';
import { parseJson } from '../../../api/json';
import { I18n } from '../../../i18n/i18n';
import { Navigator, bottomPopupRoute, pageRoute } from '../../../platform/navigator';
import { NavigatorKey } from '../../../platform/navigator/navigator_key';
import type { NavigatorState } from '../../../platform/navigator';
import type { PaymentOutcome } from '../../../services/payment_flow';
import { ServiceProvider, ServiceRegistry } from '../../../services/service_provider';
import { ApplicationStore } from '../../../store/app_store';
import { OrderCreateModel, type OrderCreateDeps } from './models/order_create_model';
import { UserOrderCreate } from './user_order_create';

const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const ok = <T,>(body: T | undefined) =>
  new TypedResponse<T>({ status: 200, headers: {}, bodyText: '', body });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const ADDRESS = new UserAddressDTO({
  id: 5001,
  phoneNumber: new PhoneNumber({ country: '+86', number: '13800138000' }),
  contact: '林小姐',
  province: '上海市',
  city: '上海市',
  district: '静安区',
  address: '南京西路 1266 号',
  isDefault: true,
});

const PRODUCT = ProductDTO.fromJson(
  parseJson(`{"id": 3001, "userId": 1003, "merchantId": 2001,
    "merchant": {"id": 2001, "title": "Atelier Chen", "address": "Shanghai", "favoriteCount": 0},
    "brand": "hermes", "category": "bags", "images": ["oss://zorv-local/p.svg"],
    "i18nTitles": {"en-US": "Birkin 30", "zh-CN": "铂金包 30"}, "i18nDescriptions": {},
    "finalPrice": 16800000, "conditionStage": "EXCELLENT", "stock": 1, "activeStatus": "ACTIVE",
    "i18nAttributes": {}, "accessories": [], "favoriteCount": 0, "remarkImages": [],
    "createTime": "2026-01-01T00:00:00Z", "updateTime": "2026-01-01T00:00:00Z"}`),
);

function mount(options: { defaultAddress?: UserAddressDTO; outcome?: PaymentOutcome } = {}) {
  const api = {
    getDefaultUserAddressBySession: vi.fn(() => Promise.resolve(ok(options.defaultAddress))),
    createOrder: vi.fn(() => Promise.resolve(ok(new CommonResponseDTO({ longValue: 88 })))),
    prePayOrder: vi.fn(() => Promise.resolve(ok(new CommonResponseDTO({ stringValue: 's' })))),
  };
  const pay = vi.fn(() => Promise.resolve(options.outcome ?? { kind: 'paid' }));
  const model = new OrderCreateModel({ api, pay } as unknown as OrderCreateDeps);
  const store = new ApplicationStore();
  store.locale.add('en-US');
  const registry = new ServiceRegistry().provide(I18n, new I18n({ store, events: undefined }));
  const key = new NavigatorKey();
  render(
    <ServiceProvider registry={registry}>
      <Navigator
        initialRoute={pageRoute(() => (
          <p>below</p>
        ))}
        navKey={key}
        transitionMs={0}
      />
    </ServiceProvider>,
  );
  let closed: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = (key.current as NavigatorState).push<number>(
      bottomPopupRoute(() => <UserOrderCreate product={PRODUCT} model={model} />),
    );
  });
  return { api, pay, closed, nav: key.current as NavigatorState };
}

const payNow = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
  await settle();
};

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('UserOrderCreate', () => {
  it('shows the default address, the product under its shop and the amounts', async () => {
    mount({ defaultAddress: ADDRESS });
    await settle();
    expect(screen.getByText('林小姐')).toBeTruthy();
    expect(screen.getByText('上海市 上海市 静安区 南京西路 1266 号')).toBeTruthy();
    expect(screen.getByText('Atelier Chen')).toBeTruthy();
    expect(screen.getByText('Birkin 30')).toBeTruthy();
    expect(screen.getAllByText('¥ 168000.00')).toHaveLength(4);
    expect(screen.getByText('¥ 0')).toBeTruthy();
    const platform = screen.getByRole<HTMLInputElement>('radio', {
      name: /Platform Authentication/,
    });
    expect(platform.checked).toBe(true);
  });

  it('without an address asks for one and says what is missing on "Pay Now"', async () => {
    const { api } = mount();
    await settle();
    expect(screen.getByText('Please select a shipping address')).toBeTruthy();
    await payNow();
    expect(toast.show).toHaveBeenLastCalledWith({ content: 'Product or address cannot be empty' });
    expect(api.createOrder).not.toHaveBeenCalled();
  });

  it('"Direct Shipping" goes into the order; a payment that ran closes with the order id', async () => {
    const { api, closed } = mount({
      defaultAddress: ADDRESS,
      outcome: { kind: 'notPaid', resultStatus: '6001' },
    });
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: /Direct Shipping/ }));
    await payNow();
    const body = (
      api.createOrder.mock.calls[0] as unknown as [{ body: { toJson(): JsonValue } }]
    )[0].body;
    expect(stringifyJson(body.toJson())).toContain('"isAuthentication":false');
    expect(await closed).toBe(88);
  });

  it('a failed pre-pay says "Payment failed" and stays; the retry pays the same order', async () => {
    const { api, nav } = mount({ defaultAddress: ADDRESS });
    await settle();
    api.prePayOrder.mockRejectedValueOnce(new ApiException(500, 'down'));
    await payNow();
    expect(toast.show).toHaveBeenLastCalledWith({ content: 'Payment failed' });
    expect(nav.canPop()).toBe(true);
    await payNow();
    expect(api.createOrder).toHaveBeenCalledTimes(1);
    expect(nav.canPop()).toBe(false);
  });

  it('without the payment app the popup stays open', async () => {
    const { nav } = mount({ defaultAddress: ADDRESS, outcome: { kind: 'notInstalled' } });
    await settle();
    await payNow();
    expect(nav.canPop()).toBe(true);
  });
});
