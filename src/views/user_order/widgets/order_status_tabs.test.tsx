/*
 * Checks the tab bar in two ways: the mapping from status to tab index on its own, and the
 * rendered bar with its starting tab, labels and reported taps.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderStatusEnum } from '../../../api/bundle/enums';
import { orderServices } from '../testing/order_services';
import { OrderStatusTabs, orderStatusTabIndex } from './order_status_tabs';

afterEach(cleanup);

/**
 * Finds the active tab by the class antd-mobile gives it, so a change of that class name in the
 * library would make this return "none".
 */
const selected = () =>
  document.querySelector('.adm-capsule-tabs-tab-active')?.textContent ?? 'none';

describe('OrderStatusTabs', () => {
  it.each([
    [undefined, 0],
    [OrderStatusEnum.created, 1],
    [OrderStatusEnum.shipped, 5],
    [OrderStatusEnum.cancelled, 7],
    [OrderStatusEnum.processing, 0],
  ])('status %s is tab %i', (status, index) => {
    // Shipped is at position 4 of the list, so its tab is 5; processing is not in the list, so -1
    // plus 1 gives 0, the "All" tab.
    expect(orderStatusTabIndex(status)).toBe(index);
  });

  it('starts on the given status, labels tabs by the backend and reports taps', () => {
    const onChanged = vi.fn();
    const { wrap } = orderServices();
    render(wrap(<OrderStatusTabs orderStatus={OrderStatusEnum.shipped} onChanged={onChanged} />));
    expect(selected()).toBe('label of SHIPPED');
    fireEvent.click(screen.getByText('label of PAID'));
    expect(onChanged).toHaveBeenLastCalledWith(OrderStatusEnum.paid);
    // The `orderStatus` prop is still shipped here, which shows that the selection follows the tap
    // and not the prop.
    expect(selected()).toBe('label of PAID');
    fireEvent.click(screen.getByText('All'));
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
  });

  it('shows "All" selected for a status without a tab', () => {
    const { wrap } = orderServices();
    render(wrap(<OrderStatusTabs orderStatus={OrderStatusEnum.processing} onChanged={vi.fn()} />));
    expect(selected()).toBe('All');
  });
});
