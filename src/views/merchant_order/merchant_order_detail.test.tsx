/*
 * Tests the texts of the status card and the order detail screen against a mocked API client. Each
 * screen test first queues the backend's answers, then renders the page and lets it settle, and
 * then checks the cards or the calls made. The shipping tests also pop the pushed page, because
 * the value it is popped with decides whether the order is loaded again.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationCenterAddress, OrderDTO } from '../../api/bundle/records';
import { OrderStatusEnum } from '../../api/bundle/enums';
import { appLocalizationsFor } from '../../i18n/app_localizations';
import { MerchantOrderDetail } from './merchant_order_detail';
import { statusCardTexts } from './models/order_status_card_texts';
import { itemJson, orderJson, renderOrderScreen, settle } from './testing/render_order_screen';

/**
 * Vitest moves vi.mock above the imports, so the functions its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const calls = vi.hoisted(() => ({
  getOrderBySessionMerchant: vi.fn<(query: { id: number }) => Promise<unknown>>(),
  getAuthenticationCenterAddress: vi.fn<() => Promise<unknown>>(),
  shippedOrder: vi.fn(),
}));
vi.mock('../../api/client', () => ({ api: calls }));

afterEach(() => {
  // Unmounts the screen before the recorded calls are cleared, so that call counts start at zero
  // in the next test.
  cleanup();
  vi.clearAllMocks();
});

/**
 * Imitates only the part of a response that the page uses: a bodyOrThrow that returns the body.
 */
const answering = (body: unknown) => Promise.resolve({ bodyOrThrow: () => body });

/**
 * Queues one order answer per argument, used up in call order: two changes serve the first load
 * and one reload. Each order takes the id that was asked for. The centre's address is answered any
 * number of times.
 */
function serveOrder(...changes: Record<string, unknown>[]) {
  for (const change of changes) {
    calls.getOrderBySessionMerchant.mockImplementationOnce(({ id }) =>
      answering(OrderDTO.fromJson(orderJson(id, change))),
    );
  }
  calls.getAuthenticationCenterAddress.mockImplementation(() =>
    answering(AuthenticationCenterAddress.fromJson({ contact: 'Centre', address: 'Road 1' })),
  );
}

/** The visible texts of the page's cards, in document order. */
const cardTexts = () =>
  [...document.querySelectorAll('.merchant-order-detail > *')].map((card) => card.textContent);

describe('statusCardTexts', () => {
  const t = appLocalizationsFor(undefined);
  // The prefix makes it visible in an expected text that the title came from the label function
  // and not from the localizations.
  const label = (s: OrderStatusEnum) => `label:${s.value ?? ''}`;
  // The last row covers the fallback: a status without a text of its own takes its label as title
  // and an empty subtitle.
  it.each([
    [
      OrderStatusEnum.created,
      'Waiting for Payment',
      'Please complete the payment as soon as possible',
    ],
    [OrderStatusEnum.paid, 'Waiting for Shipping', 'The merchant is preparing the shipment'],
    [OrderStatusEnum.authenticating, 'Authenticating', 'The item is being authenticated'],
    [
      OrderStatusEnum.shipped,
      'Waiting for Receipt',
      'The item has been shipped, waiting for receipt',
    ],
    [OrderStatusEnum.authenticated, 'Authenticated', 'The item has passed authentication'],
    [OrderStatusEnum.completed, 'Order Completed', 'The order has been completed'],
    [OrderStatusEnum.cancelled, 'Order Cancelled', 'The order has been cancelled'],
    [OrderStatusEnum.processing, 'label:PROCESSING', ''],
  ])('%s reads %s / %s', (status, title, subtitle) => {
    expect(statusCardTexts(t, status, label)).toEqual({ title, subtitle });
  });
});

describe('MerchantOrderDetail', () => {
  it('shows a paid authentication order card by card, with the shipping bar', async () => {
    serveOrder({
      orderItems: [itemJson(1, 'First', 99), itemJson(2, 'Second', 100)],
    });
    renderOrderScreen(() => <MerchantOrderDetail orderId={7} />);
    await settle();
    expect(calls.getOrderBySessionMerchant).toHaveBeenCalledWith({ id: 7 });
    const texts = cardTexts();
    // One status card, one for the authentication centre, three with order details and one for
    // each of the two items make seven.
    expect(texts).toHaveLength(7);
    expect(texts[0]).toContain('Waiting for Shipping');
    expect(texts[0]).toContain('Authentication Shipping');
    expect(texts[1]).toContain('Authentication Address');
    // Without a phone the contact is followed by a blank.
    expect(screen.getByText((_, el) => el?.textContent === 'Centre ')).toBeTruthy();
    expect(texts[2]).toContain('Order Number7');
    expect(texts[2]).toContain('My Authentication');
    expect(texts[3]).toContain('+86 13800138000');
    expect(texts[3]).toContain('P C D X');
    expect(texts[4]).toContain('¥ 1234.56 元');
    expect(texts[4]).toContain('Alipay');
    expect(texts[4]).toContain('2026-12-28 10:12:13');
    // Item prices are given in hundredths: 99 shows as 0.99 and 100 as 1.00.
    expect(texts[5]).toContain('First¥ 0.99');
    expect(texts[6]).toContain('Second¥ 1.00');
    expect(screen.getByRole('button', { name: 'Send for Authentication' })).toBeTruthy();
    expect(screen.queryByText('Modify Address')).toBeNull();
  });

  it('shows a created direct order without centre, payment or bar', async () => {
    // Unpaid and without authentication, so each optional part of the page has a reason to be
    // absent.
    serveOrder({
      status: 'CREATED',
      isAuthentication: false,
      paidTime: null,
      payType: 'WECHAT_PAY',
    });
    renderOrderScreen(() => <MerchantOrderDetail orderId={8} />);
    await settle();
    expect(screen.getByText('Direct Shipping')).toBeTruthy();
    expect(screen.queryByText('Authentication Address')).toBeNull();
    expect(screen.queryByText('Payment Information')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ship Now' })).toBeNull();
    // The address belongs to the authentication card, so an order that goes directly must not even
    // ask for it.
    expect(calls.getAuthenticationCenterAddress).not.toHaveBeenCalled();
  });

  it('reloads the order after a shipment, and not after leaving the shipping page', async () => {
    // The second answer is used only if the page loads again. Its SHIPPED status is what the last
    // assertions recognize.
    serveOrder({ isAuthentication: false }, { isAuthentication: false, status: 'SHIPPED' });
    const { navigator } = renderOrderScreen(() => <MerchantOrderDetail orderId={9} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Ship Now' }));
    await settle();
    expect(screen.getByText('Confirm Shipping')).toBeTruthy();
    // Popping without a value stands for leaving the shipping page unshipped, so the count stays
    // at 1. The void keeps the callback from returning a value, which act would await if it were a
    // promise.
    act(() => void navigator.pop());
    await settle();
    expect(calls.getOrderBySessionMerchant).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ship Now' }));
    await settle();
    // The value true reports a shipment and triggers the second load, whose status then removes
    // the shipping bar.
    act(() => void navigator.pop(true));
    await settle();
    expect(calls.getOrderBySessionMerchant).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Waiting for Receipt')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ship Now' })).toBeNull();
  });

  it('ends the spinner when the first load fails, keeping the way back', async () => {
    // No order has been shown yet, so there is nothing to keep and the page must fall back to its
    // empty state.
    calls.getOrderBySessionMerchant.mockRejectedValueOnce(new Error('gone'));
    renderOrderScreen(() => <MerchantOrderDetail orderId={10} />);
    await settle();
    expect(document.querySelector('.wena-empty')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('keeps the shown order when a reload fails', async () => {
    serveOrder({ isAuthentication: false });
    // Must come after serveOrder: the once-answers form a queue, so the first load succeeds and
    // the reload gets the rejection.
    calls.getOrderBySessionMerchant.mockRejectedValueOnce(new Error('offline'));
    const { navigator } = renderOrderScreen(() => <MerchantOrderDetail orderId={11} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Ship Now' }));
    await settle();
    act(() => void navigator.pop(true));
    await settle();
    // The failed reload leaves the paid order on screen instead of the empty state.
    expect(screen.getByText('Waiting for Shipping')).toBeTruthy();
  });
});
