import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderStatusEnum } from '../../api/bundle/enums';
import type { UserDTO } from '../../api/bundle/records';
import { RouteNames } from '../../router/route_names';
import { mountOnNavigator, settle } from '../setting/testing/mount_on_navigator';
import { profileOf, shopOf } from '../setting/testing/profile_of';
import { MinePage } from './mine_page';

/**
 * Mock factories run before the module's ordinary constants exist, so the object they hand out has
 * to be created in a hoisted block.
 */
const calls = vi.hoisted(() => ({ getSessionMerchant: vi.fn() }));
vi.mock('../../api/client', () => ({ api: calls }));
// The status is printed as text, with "all" for a missing one, so a test can tell which tab the
// order list was asked to open on.
vi.mock('../user/order/user_order_page', () => ({
  UserOrderPage: ({ status }: { status?: OrderStatusEnum }) => (
    <p>{`orders ${status?.toString() ?? 'all'}`}</p>
  ),
}));

const ROUTES = [
  RouteNames.merchantRegister,
  RouteNames.merchantRegisterResult,
  RouteNames.userAddress,
];

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/** Signed in as the default user, or with the given profile (none: still loading). */
function mount(...profile: [UserDTO | undefined] | []) {
  // The argument count tells two cases apart: mount() has length 0 and gets the default user,
  // while mount(undefined) has length 1 and passes undefined on as a profile still loading. A
  // default parameter would merge the two.
  return mountOnNavigator(() => <MinePage />, {
    profile: profile.length === 0 ? profileOf() : profile[0],
    routes: ROUTES,
  });
}

describe('MinePage', () => {
  it('shows an empty nickname and no picture before the profile has loaded, and the banner', () => {
    mount(undefined);
    expect(document.querySelector('.mine-header__nickname')?.textContent).toBe('');
    expect(screen.getByTestId('mine-avatar').querySelector('img')).toBeNull();
    expect(screen.getByText('Register on the platform')).toBeTruthy();
  });

  it.each([
    ['without a shop', undefined, `route ${RouteNames.merchantRegister}`],
    ['in review', shopOf('IN_REVIEW'), `route ${RouteNames.merchantRegisterResult}`],
    ['refused', shopOf('REJECT'), `route ${RouteNames.merchantRegisterResult}`],
  ])('a user %s sees the banner, whose tap opens the right page', async (_case, shop, opened) => {
    calls.getSessionMerchant.mockResolvedValue({ status: 200, body: shop });
    // No shop is undefined in the lookup's answer but null in the profile, hence the conversion.
    mount(profileOf({ merchant: shop ?? null }));
    fireEvent.click(screen.getByText('Register on the platform'));
    await settle();
    expect(screen.getByText(opened)).toBeTruthy();
  });

  it('an approved shop owner sees no banner', () => {
    mount(profileOf({ merchant: shopOf('APPROVED') }));
    expect(screen.queryByText('Register on the platform')).toBeNull();
  });

  it('a failed shop lookup opens nothing', async () => {
    calls.getSessionMerchant.mockRejectedValue(new Error('500'));
    const { nav } = mount();
    fireEvent.click(screen.getByText('Register on the platform'));
    await settle();
    // Two routes is the count with Mine still on top; the test that pops Mine ends with one.
    expect(nav.routes).toHaveLength(2);
  });

  it.each([
    ['All', 'orders all'],
    ['Waiting for Payment', `orders ${OrderStatusEnum.created.toString()}`],
    ['Shipped', `orders ${OrderStatusEnum.shipped.toString()}`],
  ])('"%s" opens the order list on its tab', async (label, shown) => {
    mount();
    fireEvent.click(screen.getByText(label));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the customer-service chat after adding the account as a friend', async () => {
    const { chat } = mount();
    fireEvent.click(screen.getByText('Contact Customer Service'));
    await settle();
    expect(chat.addFriend).toHaveBeenCalledWith('zorv-manager-1', 'Contact Customer Service');
    expect(chat.makeConversation).toHaveBeenCalledWith(
      'zorv-manager-1',
      'Contact Customer Service',
    );
    expect(screen.getByText('chat with zorv-manager-1')).toBeTruthy();
  });

  it('pushes no chat when Mine was left while it was being prepared', async () => {
    const { nav, chat } = mount();
    let added: () => void = () => {};
    // The promise is created here, before the tap, so added already holds its resolver and the
    // friend request stays pending until the test calls it.
    chat.addFriend.mockReturnValue(new Promise<void>((resolve) => (added = resolve)));
    fireEvent.click(screen.getByText('Contact Customer Service'));
    act(() => {
      nav.pop();
    });
    // Resolving inside act and then waiting one timer turn lets the rest of the chat preparation
    // run, so a wrongly pushed page would be there to count.
    await act(async () => {
      added();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(nav.routes).toHaveLength(1);
    expect(screen.queryByText('chat with zorv-manager-1')).toBeNull();
  });

  it('shows every function entry to every user', () => {
    mount();
    for (const label of [
      'Address Management',
      'My Authentication',
      'Unclaimed',
      'Authentication Tasks',
    ])
      expect(screen.getByText(label)).toBeTruthy();
  });
});
