/*
 * Test support for the order screens: it builds orders from wire-form JSON and mounts a screen on
 * a real navigator with fake locale and label services. The screen is pushed above a plain first
 * route, so popping it has somewhere to go and its result can be awaited. Tests usually render,
 * fire events, then call settle before they check the outcome.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { OrderDTO } from '../../../api/bundle/records';
import { I18n } from '../../../i18n/i18n';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { Locale } from '../../../platform/locale';
import { Navigator, pageRoute, type NavigatorState } from '../../../platform/navigator';
import { NavigatorKey } from '../../../platform/navigator/navigator_key';
import { DictService } from '../../../services/dict_service';
import { ServiceProvider, ServiceRegistry } from '../../../services/service_provider';

class FakeI18n extends ChangeNotifier {
  /**
   * Its tag, "en-US", is also the key under which itemJson files the title; the two must match for
   * titles to appear.
   */
  locale = new Locale('en', 'US');
}

/** The backend's labels that the order screens read. */
class FakeDict extends ChangeNotifier {
  /**
   * PAID reads as "label:PAID" and a null value as "label:-", so a test can tell a backend label
   * from a catalogue text.
   */
  getOrderStatusValue(status: { value: string | null }) {
    return `label:${status.value ?? '-'}`;
  }
  getPayTypeValue(payType: { value: string | null }) {
    return payType.value === 'ALIPAY' ? 'Alipay' : '';
  }
}

/**
 * Shows a screen as the top route of a navigator with the locale and labels it reads. `closed`
 * resolves with what the screen was popped with.
 */
export function renderOrderScreen(screen: () => ReactNode) {
  // The fakes implement only the members used so far, hence the casts. A screen that reads more of
  // either service needs that member added to the fake, as the compiler won't report it.
  const registry = new ServiceRegistry()
    .provide(I18n, new FakeI18n() as unknown as I18n)
    .provide(DictService, new FakeDict() as unknown as DictService);
  const key = new NavigatorKey();
  const view = render(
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
  // The key is filled while the navigator renders, so it can be read only after render.
  const navigator = key.current as NavigatorState;
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    // Kept in a variable and not returned to act: the promise settles only once the screen is
    // popped, and act would wait for it.
    closed = navigator.push(pageRoute(screen));
  });
  return { view, navigator, closed: () => closed };
}

/** Lets pending answers and zero-length timers run. */
export async function settle(): Promise<void> {
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, so answers from resolved
    // mocks are handled first, and act then applies the state updates.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** An order as the backend answers it; `change` overrides fields of the wire form. */
export function orderJson(id: number, change: Record<string, unknown> = {}) {
  // The override is shallow: passing orderItems replaces the whole array. Without it, order 5 has
  // a single item with id 50.
  return {
    id,
    userId: 1001,
    userIsMerchant: false,
    payType: 'ALIPAY',
    totalPrice: 123456,
    status: 'PAID',
    isAuthentication: true,
    authenticationStatus: 'NONE',
    courier: '',
    trackingNumber: '',
    addressContact: 'Lin',
    addressPhoneCountry: '+86',
    addressPhone: '13800138000',
    addressProvince: 'P',
    addressCity: 'C',
    addressDistrict: 'D',
    addressContent: 'X',
    createTime: '2026-12-28T10:11:12',
    updateTime: '2026-12-28T10:11:12',
    paidTime: '2026-12-28T10:12:13',
    orderItems: [itemJson(id * 10, 'Birkin 30', 99)],
    productAuthenticationList: [],
    ...change,
  };
}

/**
 * One price fills the final, retail and wholesale fields, so a test that must tell them apart
 * can't rely on this helper.
 */
export function itemJson(id: number, title: string, finalPrice: number) {
  return {
    id,
    orderId: 1,
    merchantId: 2001,
    productId: 3001,
    i18nTitles: { 'en-US': title },
    thumb: 'products/p.svg',
    finalPrice,
    retailPrice: finalPrice,
    wholesalePrice: finalPrice,
    quantity: 1,
    authenticationStatus: 'NONE',
    metaInfo: {},
  };
}

/**
 * Goes through the record's own JSON parsing, so screens get a real OrderDTO and not a plain
 * object.
 */
export const orderOf = (id: number, change: Record<string, unknown> = {}) =>
  OrderDTO.fromJson(orderJson(id, change));
