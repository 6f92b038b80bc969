/*
 * Renders the order list page in a real navigator with the api client, the confirm dialog and the
 * detail page mocked. Each test queues the backend's answers, opens the page, taps or types, and
 * lets pending work finish with `settle` before it checks the last query sent or the order numbers
 * shown. The queries are the main evidence: they show which page, text and status a tap led to.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../api/api_exception';
import { OrderStatusEnum } from '../../api/bundle/enums';
import { PagedModelOrderDTO } from '../../api/bundle/records';
import { TypedResponse } from '../../api/bundle/typed_response';
import { parseJson, stringifyJson } from '../../api/json';
import { Navigator, pageRoute } from '../../platform/navigator';
import { NavigatorKey } from '../../platform/navigator/navigator_key';
import { orderSample } from './testing/order_samples';
import { orderServices } from './testing/order_services';
import { UserOrderPage } from './user_order_page';

/**
 * Hoisted because `vi.mock` calls are moved above the imports, and their factories would otherwise
 * reach these constants before they are set.
 */
const calls = vi.hoisted(() => ({ getOrderListBySessionUser: vi.fn(), cancelOrder: vi.fn() }));
vi.mock('../../api/client', () => ({ api: calls }));
const confirm = vi.hoisted(() => vi.fn());
vi.mock('../../widgets/dialog', () => ({ showConfirmDialog: confirm }));
// The stub shows only the id it was given, which is all the list has to pass on, and it keeps the
// detail's own requests out of these tests.
vi.mock('./user_order_detail_page', () => ({
  UserOrderDetailPage: ({ orderId }: { orderId: number }) => <p>detail of {orderId}</p>,
}));

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A page of orders with the given ids out of `total`. */
function page(ids: number[], total: number) {
  // The orders are written to JSON and read back, so the body is made of decoded records. All are
  // PAID, which is why the tests find a cancel button. The page number stays 0 whatever page was
  // asked for.
  const content = ids.map((id) => stringifyJson(orderSample({ id, status: 'PAID' }).toJson()));
  const body = PagedModelOrderDTO.fromJson(
    parseJson(
      `{"content": [${content.join(',')}], "page": {"size": 10, "number": 0, "totalElements": ${total}}}`,
    ),
  );
  return new TypedResponse({ status: 200, headers: {}, bodyText: '', body });
}

/**
 * Without a status the prop is left out altogether, not passed as undefined.
 */
async function open(status?: OrderStatusEnum) {
  const { wrap } = orderServices();
  render(
    wrap(
      <Navigator
        initialRoute={pageRoute(() => (
          <UserOrderPage {...(status ? { status } : {})} />
        ))}
        navKey={new NavigatorKey()}
        transitionMs={0}
      />,
    ),
  );
  await settle();
}

/**
 * The first argument of the newest list request; undefined if none was made.
 */
const lastQuery = () =>
  calls.getOrderListBySessionUser.mock.lastCall?.[0] as Record<string, unknown>;
const shownIds = () =>
  Array.from(document.querySelectorAll('.order-list-item__number')).map((n) => n.textContent);

afterEach(() => {
  cleanup();
  // Clears the recorded calls, so counts start at zero in each test. Answers set with
  // `mockResolvedValue` are not removed by this, so each test sets its own.
  vi.clearAllMocks();
});

describe('UserOrderPage', () => {
  it('opens on a status: its tab is selected and the first request filters on it', async () => {
    calls.getOrderListBySessionUser.mockResolvedValue(page([1], 1));
    await open(OrderStatusEnum.shipped);
    expect(lastQuery()).toEqual({ current: 1, keywords: '', orderStatus: OrderStatusEnum.shipped });
    expect(document.querySelector('.adm-capsule-tabs-tab-active')?.textContent).toBe(
      'label of SHIPPED',
    );
    fireEvent.click(screen.getByText('All'));
    await settle();
    // "All" removes the filter: the request has no status, not the earlier SHIPPED.
    expect(lastQuery()).toEqual({ current: 1, keywords: '' });
  });

  it('opened on PROCESSING shows "All" but filters on it', async () => {
    calls.getOrderListBySessionUser.mockResolvedValue(page([1], 1));
    await open(OrderStatusEnum.processing);
    expect(lastQuery()).toEqual({
      current: 1,
      keywords: '',
      orderStatus: OrderStatusEnum.processing,
    });
    // The request and the selected tab differ on purpose here: the filter applies although no tab
    // stands for it.
    expect(document.querySelector('.adm-capsule-tabs-tab-active')?.textContent).toBe('All');
  });

  it('opened without a status asks for every order', async () => {
    calls.getOrderListBySessionUser.mockResolvedValue(page([1], 1));
    await open();
    expect(lastQuery()).toEqual({ current: 1, keywords: '' });
    expect(shownIds()).toEqual(['NO. 1']);
  });

  it('a submitted search starts again from page 1 with the text', async () => {
    calls.getOrderListBySessionUser.mockResolvedValue(page([1], 1));
    await open();
    const input = screen.getByPlaceholderText('Enter keywords');
    fireEvent.change(input, { target: { value: 'rolex' } });
    // The change event only fills the bar; Enter is what submits the text.
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settle();
    expect(lastQuery()).toEqual({ current: 1, keywords: 'rolex' });
  });

  it('drops the answer of a load that a tab change overtook', async () => {
    // The placeholder satisfies the compiler until the promise's executor, which runs at once,
    // puts the real resolver here. The test can then answer the first request whenever it likes.
    let answerFirst: (value: unknown) => void = () => undefined;
    calls.getOrderListBySessionUser
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(page([2], 1));
    await open();
    fireEvent.click(screen.getByText('label of PAID'));
    await settle();
    // Order 1 arrives after the PAID tab has already shown order 2, and must not replace it.
    answerFirst(page([1], 1));
    await settle();
    expect(shownIds()).toEqual(['NO. 2']);
  });

  it('a dismissed cancel dialog sends nothing; a confirmed one refreshes the list', async () => {
    calls.getOrderListBySessionUser.mockResolvedValue(page([1], 1));
    await open();
    confirm.mockResolvedValueOnce(false);
    fireEvent.click(screen.getByText('Cancel Order'));
    await settle();
    expect(calls.cancelOrder).not.toHaveBeenCalled();
    confirm.mockResolvedValueOnce(true);
    // The action ignores the answer's content, so undefined is enough.
    calls.cancelOrder.mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByText('Cancel Order'));
    await settle();
    expect(calls.cancelOrder).toHaveBeenCalledWith({ id: 1 });
    // One request from opening and one after the confirmed cancel; the dismissed dialog added
    // none.
    expect(calls.getOrderListBySessionUser).toHaveBeenCalledTimes(2);
  });

  it('a failed first page is asked for again on refresh', async () => {
    calls.getOrderListBySessionUser.mockRejectedValueOnce(new ApiException(500, 'down'));
    await open();
    expect(lastQuery()).toMatchObject({ current: 1 });
    calls.getOrderListBySessionUser.mockResolvedValueOnce(page([1], 1));
    // The new request comes from a tab tap, which starts over at page 1, so the failure leaves no
    // gap in the list.
    fireEvent.click(screen.getByText('label of PAID'));
    await settle();
    expect(lastQuery()).toMatchObject({ current: 1 });
    expect(shownIds()).toEqual(['NO. 1']);
  });

  it('opens the detail with the order id', async () => {
    calls.getOrderListBySessionUser.mockResolvedValue(page([7], 1));
    await open();
    fireEvent.click(screen.getByTestId('order-7'));
    await settle();
    expect(screen.getByText('detail of 7')).toBeTruthy();
  });
});
