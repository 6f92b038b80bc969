import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../api/api_exception';
import { PhoneNumber, UserAddressDTO } from '../../../api/bundle/records';
import { TypedResponse } from '../../../api/bundle/typed_response';
import { Navigator, pageRoute, type NavigatorState } from '../../../platform/navigator';
import { NavigatorKey } from '../../../platform/navigator/navigator_key';
import { openAddressPicker } from './user_address_picker';
import { UserAddressPage } from './user_address_page';

const calls = vi.hoisted(() => ({
  getUserAddressList: vi.fn(),
  userAddressToDefault: vi.fn(),
  getUserAddress: vi.fn(),
}));
vi.mock('../../../api/client', () => ({ api: calls }));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const ok = <T,>(body: T) => new TypedResponse<T>({ status: 200, headers: {}, bodyText: '', body });

function address(id: number, isDefault: boolean, contact = `Contact ${id}`) {
  return new UserAddressDTO({
    id,
    phoneNumber: new PhoneNumber({ country: '+86', number: `1380000000${id}` }),
    contact,
    province: 'Shanghai',
    city: 'Shanghai',
    district: 'Jing’an',
    address: `Road ${id}`,
    isDefault,
  });
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function mount(build: () => ReactNode = () => <UserAddressPage />) {
  const key = new NavigatorKey();
  render(
    <Navigator
      initialRoute={pageRoute(() => (
        <p>below</p>
      ))}
      navKey={key}
      transitionMs={0}
    />,
  );
  const nav = key.current as NavigatorState;
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = nav.push(pageRoute(build));
  });
  await settle();
  return { nav, closed };
}

const card = (id: number) => document.querySelector<HTMLElement>(`[data-address-id="${id}"]`)!;
const radio = (id: number) => within(card(id)).getByRole<HTMLInputElement>('radio');
const toggle = (id: number) => within(card(id)).getByRole('button', { name: 'Default Address' });

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('UserAddressPage', () => {
  it('without addresses shows the empty state, the add button and no choice', async () => {
    calls.getUserAddressList.mockResolvedValue(ok([]));
    await mount();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add New Address' })).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('shows contact, phone and address; the first address marked default is the chosen one', async () => {
    calls.getUserAddressList.mockResolvedValue(
      ok([address(1, false), address(2, true), address(3, true)]),
    );
    await mount();
    expect(within(card(2)).getByText('Contact 2 +86 13800000002')).toBeTruthy();
    expect(within(card(2)).getByText('Shanghai Shanghai Jing’an Road 2')).toBeTruthy();
    expect([radio(1).checked, radio(2).checked, radio(3).checked]).toEqual([false, true, false]);
  });

  it.each(['radio', 'toggle'] as const)(
    'the %s of the current default sends nothing',
    async (control) => {
      calls.getUserAddressList.mockResolvedValue(ok([address(1, true), address(2, false)]));
      await mount();
      fireEvent.click(control === 'radio' ? radio(1) : toggle(1));
      await settle();
      expect(calls.userAddressToDefault).not.toHaveBeenCalled();
    },
  );

  it.each(['radio', 'toggle'] as const)(
    'the %s of another address makes it the default without a reload',
    async (control) => {
      calls.getUserAddressList.mockResolvedValue(ok([address(1, true), address(2, false)]));
      calls.userAddressToDefault.mockResolvedValue(ok(undefined));
      await mount();
      fireEvent.click(control === 'radio' ? radio(2) : toggle(2));
      await settle();
      expect(calls.userAddressToDefault).toHaveBeenCalledWith({ id: 2 });
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ icon: 'loading', content: 'Please wait...' }),
      );
      expect(toast.clear).toHaveBeenCalled();
      expect([radio(1).checked, radio(2).checked]).toEqual([false, true]);
      expect(toggle(2).getAttribute('aria-pressed')).toBe('true');
      expect(toggle(1).getAttribute('aria-pressed')).toBe('false');
      expect(calls.getUserAddressList).toHaveBeenCalledTimes(1);
    },
  );

  it("a refused default keeps the marks and the backend's message", async () => {
    calls.getUserAddressList.mockResolvedValue(ok([address(1, true), address(2, false)]));
    calls.userAddressToDefault.mockRejectedValue(new ApiException(500, 'busy'));
    await mount();
    fireEvent.click(toggle(2));
    await settle();
    expect([radio(1).checked, radio(2).checked]).toEqual([true, false]);
    expect(toast.clear).not.toHaveBeenCalled();
  });

  it('a failed load ends the loading with an empty list', async () => {
    calls.getUserAddressList.mockRejectedValue(new ApiException(408, 'offline'));
    await mount();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('UserAddressPicker', () => {
  async function openPicker(selectedId: number | undefined) {
    const key = new NavigatorKey();
    render(
      <Navigator
        initialRoute={pageRoute(() => (
          <p>below</p>
        ))}
        navKey={key}
        transitionMs={0}
      />,
    );
    let picked: Promise<UserAddressDTO | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = openAddressPicker(key.current as NavigatorState, selectedId);
    });
    await settle();
    return { picked };
  }

  it("shows the order's address as chosen and no default toggle; a tap picks", async () => {
    calls.getUserAddressList.mockResolvedValue(ok([address(1, true), address(2, false)]));
    const { picked } = await openPicker(2);
    expect(screen.getByText('Select Address')).toBeTruthy();
    expect([radio(1).checked, radio(2).checked]).toEqual([false, true]);
    expect(screen.queryByRole('button', { name: 'Default Address' })).toBeNull();
    fireEvent.click(radio(1));
    expect((await picked)?.id).toBe(1);
  });

  it('closing the sheet picks nothing', async () => {
    calls.getUserAddressList.mockResolvedValue(ok([address(1, true)]));
    const { picked } = await openPicker(undefined);
    expect(radio(1).checked).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await picked).toBeUndefined();
  });
});
