/*
 * Checks the list entry through what it renders: which action buttons each status offers, the
 * texts it shows, and that taps pass the order on. Each case renders a sample order with a few
 * fields changed and gets back the mock handlers to inspect.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orderSample } from '../testing/order_samples';
import { orderServices } from '../testing/order_services';
import { OrderListItem } from './order_list_item';

// The helpers search the whole document, so an entry left over from an earlier case would add its
// buttons to the next result.
afterEach(cleanup);

function show(changes: Record<string, unknown>) {
  const handlers = {
    onDetail: vi.fn(),
    onPay: vi.fn(),
    onCancel: vi.fn(),
    onConfirmReceipt: vi.fn(),
  };
  const { wrap } = orderServices();
  render(wrap(<OrderListItem order={orderSample(changes)} {...handlers} />));
  return handlers;
}

/**
 * Gives the button texts in document order, or an empty array when the actions block is not drawn
 * at all.
 */
const buttons = () =>
  Array.from(document.querySelectorAll('.order-list-item__actions button')).map(
    (b) => b.textContent,
  );

describe('OrderListItem', () => {
  it.each([
    ['CREATED', ['Pay Now', 'Cancel Order']],
    ['PAID', ['Cancel Order']],
    ['SHIPPED', ['Confirm Receipt']],
    ['COMPLETED', []],
    ['CANCELLED', []],
    ['AUTHENTICATING', []],
    ['AUTHENTICATED', []],
  ])('a %s order offers %j', (status, expected) => {
    show({ status });
    // The order counts too: for CREATED, paying has to come before cancelling.
    expect(buttons()).toEqual(expected);
  });

  it('reads number, status, title, quantity and payment', () => {
    show({ status: 'PROCESSING', totalPrice: 123456 });
    expect(screen.getByText('NO. 9202')).toBeTruthy();
    expect(screen.getByText('label of PROCESSING')).toBeTruthy();
    expect(screen.getByText('Flap Bag')).toBeTruthy();
    expect(screen.getByText('Quantity × 1')).toBeTruthy();
    // The total is held in hundredths: 123456 is shown as 1234.56.
    expect(screen.getByText('Payment ¥ 1234.56')).toBeTruthy();
  });

  it('hands the order to each action', () => {
    const handlers = show({ status: 'CREATED' });
    // The title lies inside the large body button, so this click bubbles up to it and triggers
    // `onDetail`.
    fireEvent.click(screen.getByText('Flap Bag'));
    fireEvent.click(screen.getByText('Pay Now'));
    fireEvent.click(screen.getByText('Cancel Order'));
    for (const handler of [handlers.onDetail, handlers.onPay, handlers.onCancel]) {
      expect(handler).toHaveBeenCalledWith(expect.objectContaining({ id: 9202 }));
    }
  });

  it('shows an order without items without failing', () => {
    show({ orderItems: [] });
    expect(screen.getByText('NO. 9202')).toBeTruthy();
  });
});
