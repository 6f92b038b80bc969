/*
 * Tests the merchant's order list at three levels: the paging hook, a single row and the whole
 * page. A mocked client plays the backend, and most checks compare the recorded queries, because
 * page number, keywords and status show what the hook remembered. The hook tests also control when
 * an answer arrives, to cover failures and overtaken loads.
 */
import { act, cleanup, fireEvent, renderHook, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderStatusEnum } from '../../api/bundle/enums';
import { PagedModelOrderDTO } from '../../api/bundle/records';
import { Cell } from '../../wena/cell';
import { MerchantOrderPage } from './merchant_order_page';
import { useMerchantOrders } from './models/use_merchant_orders';
import { itemJson, orderJson, renderOrderScreen, settle } from './testing/render_order_screen';
import { OrderListItem } from './widgets/order_list_item';

/**
 * The part of the list query that the tests look at. A missing orderStatus means that orders of
 * every status are wanted.
 */
interface ListQuery {
  current: number;
  keywords: string;
  orderStatus?: OrderStatusEnum;
}
/**
 * Created in vi.hoisted because the vi.mock factory below runs before the imports. The two detail
 * calls return promises that never settle, so they cannot change a screen in the middle of a test.
 */
const calls = vi.hoisted(() => ({
  getOrderListBySessionMerchant: vi.fn<(query: ListQuery) => Promise<unknown>>(),
  getOrderBySessionMerchant: vi.fn(() => new Promise(() => {})),
  getAuthenticationCenterAddress: vi.fn(() => new Promise(() => {})),
}));
vi.mock('../../api/client', () => ({ api: calls }));

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * Only the orders and the total vary. Page number and page count are fixed, so tests of paging
 * must rely on the total.
 */
const answer = (ids: readonly number[], total: number) => ({
  bodyOrThrow: () =>
    PagedModelOrderDTO.fromJson({
      content: ids.map((id) => orderJson(id)),
      page: { size: 10, number: 0, totalElements: total, totalPages: 1 },
    }),
});

/** A backend with `count` orders, ten to a page. */
function serve(count: number) {
  calls.getOrderListBySessionMerchant.mockImplementation(({ current }) => {
    // Pages count from 1. With 25 orders, page 2 takes slice(10, 20) and gives ids 11 to 20, page
    // 3 gives 21 to 25, and a page past the end is empty.
    const ids = Array.from({ length: count }, (_, i) => i + 1).slice(
      (current - 1) * 10,
      current * 10,
    );
    return Promise.resolve(answer(ids, count));
  });
}

/**
 * Reduces each recorded query to plain values, so that a status compares as a string such as
 * "PAID" and not as an enum object.
 */
const queries = () =>
  calls.getOrderListBySessionMerchant.mock.calls.map(([q]) => ({
    current: q.current,
    keywords: q.keywords,
    orderStatus: q.orderStatus?.value,
  }));

describe('useMerchantOrders', () => {
  it('asks for page 1 with empty keywords and no status, then the next pages', async () => {
    // With 25 orders a second page is full, so two loads give 20 rows while the total already says
    // 25.
    serve(25);
    const search = new Cell('');
    const { result } = renderHook(() => useMerchantOrders(search));
    await settle();
    // Typed without submitting: the next page carries the typed text.
    search.set('typed');
    await act(() => result.current.onLoadMore());
    expect(result.current.list).toHaveLength(20);
    expect(result.current.total).toBe(25);
    expect(queries()).toEqual([
      { current: 1, keywords: '', orderStatus: undefined },
      { current: 2, keywords: 'typed', orderStatus: undefined },
    ]);
  });

  it('empties the list on a tab change and keeps the status for later pages', async () => {
    // More than one page, so that there is something left to load after the tab change.
    serve(15);
    const search = new Cell('123');
    const { result } = renderHook(() => useMerchantOrders(search));
    await settle();
    let reload: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited inside act, so the list can be checked while the answer
    // is still pending. It must already be empty then, before the new orders arrive.
    act(() => {
      reload = result.current.onOrderStatusChanged(OrderStatusEnum.authenticating);
    });
    expect(result.current.list).toEqual([]);
    await act(() => reload);
    await act(() => result.current.onLoadMore());
    // The first query, made on mount without a status, is left out.
    expect(queries().slice(1)).toEqual([
      { current: 1, keywords: '123', orderStatus: 'AUTHENTICATING' },
      { current: 2, keywords: '123', orderStatus: 'AUTHENTICATING' },
    ]);
  });

  it('asks a failed page again and keeps what it had', async () => {
    serve(25);
    const search = new Cell('');
    const { result } = renderHook(() => useMerchantOrders(search));
    await settle();
    // Queued after the first page has loaded, so the rejection hits page 2.
    calls.getOrderListBySessionMerchant.mockRejectedValueOnce(new Error('offline'));
    let failure: unknown;
    await act(async () => {
      // Caught inside act so that the test can go on and inspect the state. The error must still
      // reach the caller of onLoadMore.
      await result.current.onLoadMore().catch((error: unknown) => (failure = error));
    });
    expect(failure).toEqual(new Error('offline'));
    expect(result.current.list).toHaveLength(10);
    expect(result.current.loading).toBe(false);
    await act(() => result.current.onLoadMore());
    // The failed load must not advance the page: the next attempt asks for page 2 again, not for
    // page 3.
    expect(queries().map((q) => q.current)).toEqual([1, 2, 2]);
  });

  it('drops the answer of a load that a later one has overtaken', async () => {
    // Receives the resolver of the first load, so the test decides when that answer arrives. The
    // empty function only gives it a value until then.
    let releaseFirst: (value: unknown) => void = () => {};
    calls.getOrderListBySessionMerchant
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockImplementationOnce(() => Promise.resolve(answer([7], 1)));
    const search = new Cell('');
    const { result } = renderHook(() => useMerchantOrders(search));
    await settle();
    // The tab change starts the second load, which is answered at once with order 7 while the
    // first is still open.
    await act(async () => {
      await result.current.onOrderStatusChanged(OrderStatusEnum.paid);
    });
    await act(async () => {
      // Now the first load answers late with three orders. Neither its list nor its total may
      // replace those of the newer load.
      releaseFirst(answer([1, 2, 3], 3));
      await Promise.resolve();
    });
    expect(result.current.list.map((o) => o.id)).toEqual([7]);
    expect(result.current.total).toBe(1);
  });
});

describe('OrderListItem', () => {
  const show = (change: Record<string, unknown>) => {
    const onDetail = vi.fn();
    const onShip = vi.fn();
    const json = orderJson(42, change);
    // The order is parsed through the page model, as in a real list answer, so the row gets a
    // proper record and not raw JSON.
    const order = PagedModelOrderDTO.fromJson({ content: [json] }).content[0]!;
    renderOrderScreen(() => <OrderListItem order={order} onDetail={onDetail} onShip={onShip} />);
    return { onDetail, onShip };
  };

  it.each([
    ['PAID', true, 'My Authentication', 'Send for Authentication'],
    ['PAID', false, 'Direct Order', 'Ship Now'],
    ['CREATED', true, 'My Authentication', undefined],
    ['SHIPPED', false, 'Direct Order', undefined],
    ['AUTHENTICATING', true, 'My Authentication', undefined],
  ])('a %s order (authentication %s) shows %s and %s', (status, isAuthentication, tag, action) => {
    show({ status, isAuthentication });
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText('NO. 42')).toBeTruthy();
    expect(screen.getByText(`label:${status}`)).toBeTruthy();
    // The row's body is itself a button, whose text does not matter here. A second button, the
    // shipping action, may appear only for paid orders.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(
      action === undefined ? [expect.any(String)] : [expect.any(String), action],
    );
  });

  it('opens the detail from the body only, and shipping from the button', () => {
    const { onDetail, onShip } = show({ status: 'PAID', isAuthentication: false });
    // The number stands in the row's header, outside the body button, so a tap there opens
    // nothing.
    fireEvent.click(screen.getByText('NO. 42'));
    expect(onDetail).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Ship Now' }));
    expect(onShip).toHaveBeenCalledOnce();
    // Checked right after the shipping tap: that tap must not reach the detail handler as well.
    expect(onDetail).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Birkin 30'));
    expect(onDetail).toHaveBeenCalledOnce();
  });

  it('shows only the first item, and no product heat', () => {
    show({ orderItems: [itemJson(1, 'First', 1), itemJson(2, 'Second', 2)] });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Product Heat')).toBeNull();
    expect(screen.getByText('2026-12-28 10:11:12')).toBeTruthy();
  });

  it('shows an order without items with an empty title', () => {
    // With no first item to read from, the row must still render its header.
    show({ orderItems: [] });
    expect(screen.getByText('NO. 42')).toBeTruthy();
  });
});

describe('MerchantOrderPage', () => {
  it('opens on "All", searches with the active tab and clears to empty keywords', async () => {
    serve(3);
    renderOrderScreen(() => <MerchantOrderPage />);
    await settle();
    expect(screen.getByText('All').closest('.adm-capsule-tabs-tab')?.className).toContain('active');
    // Searched within the tabs because the order rows print status labels of the same form, and a
    // search of the whole screen could find several.
    fireEvent.click(within(document.querySelector('.order-status-tabs')!).getByText('label:PAID'));
    await settle();
    const input = screen.getByPlaceholderText('Enter keywords');
    // Typing alone sends nothing. The query with "123" appears only after Enter, which is why two
    // queries follow the first one.
    fireEvent.change(input, { target: { value: '123' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settle();
    expect(queries().slice(1)).toEqual([
      { current: 1, keywords: '', orderStatus: 'PAID' },
      { current: 1, keywords: '123', orderStatus: 'PAID' },
    ]);
    // Clearing needs no Enter: it asks at once, from page 1, and the active tab's status stays in
    // the query.
    fireEvent.click(document.querySelector('.adm-input-clear')!);
    await settle();
    expect(queries().at(-1)).toEqual({ current: 1, keywords: '', orderStatus: 'PAID' });
  });

  it('shows the footer once every order is shown', async () => {
    serve(3);
    renderOrderScreen(() => <MerchantOrderPage />);
    await settle();
    const cards = document.querySelectorAll('[data-order-id]');
    // All three orders fit on the first page and equal the total, so the footer shows without a
    // further load.
    expect(cards).toHaveLength(3);
    expect(within(document.body).getByText('没有更多了')).toBeTruthy();
  });
});
