import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../api/api_exception';
import { PhoneNumber, UserAddressDTO } from '../../../api/bundle/records';
import { TypedResponse } from '../../../api/bundle/typed_response';
import { stringifyJson, type JsonValue } from '../../../api/json';
import { Navigator, pageRoute, type NavigatorState } from '../../../platform/navigator';
import { NavigatorKey } from '../../../platform/navigator/navigator_key';
import { UserAddressEditPage } from './user_address_edit_page';

const calls = vi.hoisted(() => ({
  getUserAddress: vi.fn(),
  createUserAddress: vi.fn(),
  updateUserAddress: vi.fn(),
}));
vi.mock('../../../api/client', () => ({ api: calls }));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const ok = <T,>(body: T) => new TypedResponse<T>({ status: 200, headers: {}, bodyText: '', body });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function mount(addressId?: number) {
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
    closed = nav.push(
      pageRoute(() => <UserAddressEditPage {...(addressId === undefined ? {} : { addressId })} />),
    );
  });
  await settle();
  return { nav, closed };
}

const type = (hint: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
const save = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await settle();
};
const sent = (mock: typeof calls.createUserAddress) =>
  stringifyJson(
    (mock.mock.calls[0] as unknown as [{ body: { toJson(): JsonValue } }])[0].body.toJson(),
  );

const STORED = new UserAddressDTO({
  id: 7,
  phoneNumber: new PhoneNumber({ country: '+86', number: '13800138000' }),
  contact: '林小姐',
  province: '上海市',
  city: '上海市',
  district: '静安区',
  address: '南京西路',
  isDefault: false,
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('UserAddressEditPage', () => {
  it('refuses an empty form with the first field only, sending nothing', async () => {
    await mount();
    expect(screen.getByText('Add Address')).toBeTruthy();
    type('请输入Please enter the city', 'Hangzhou');
    await save();
    expect(toast.show).toHaveBeenCalledWith({ content: 'Contact cannot be empty' });
    expect(calls.createUserAddress).not.toHaveBeenCalled();
  });

  it('edits the loaded address, ticks the default, saves and closes with true', async () => {
    calls.getUserAddress.mockResolvedValue(ok(STORED));
    calls.updateUserAddress.mockResolvedValue(ok(undefined));
    const { closed } = await mount(7);
    expect(calls.getUserAddress).toHaveBeenCalledWith({ id: 7 });
    expect(screen.getByText('Edit Address')).toBeTruthy();
    expect(screen.getByDisplayValue('林小姐')).toBeTruthy();
    type('请输入Please enter the detailed address', ' 南京西路 1266 号 ');
    fireEvent.click(screen.getByText('Set as Default Address'));
    await save();
    expect(calls.updateUserAddress.mock.calls[0]?.[0]).toMatchObject({ id: 7 });
    expect(sent(calls.updateUserAddress)).toBe(
      '{"phoneNumber":{"country":"+86","number":"13800138000"},"contact":"林小姐",' +
        '"province":"上海市","city":"上海市","district":"静安区","address":" 南京西路 1266 号 ",' +
        '"isDefault":true,"tag":null}',
    );
    expect(toast.show).toHaveBeenLastCalledWith({ content: 'Save successful' });
    expect(await closed).toBe(true);
  });

  it("a failed save keeps the page, its values and the backend's message", async () => {
    calls.getUserAddress.mockResolvedValue(ok(STORED));
    calls.updateUserAddress.mockRejectedValue(new ApiException(400, 'bad'));
    const { nav } = await mount(7);
    await save();
    expect(nav.canPop()).toBe(true);
    expect(screen.getByDisplayValue('林小姐')).toBeTruthy();
    expect(toast.clear).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalledWith({ content: 'Save successful' });
  });
});
