import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UsersPatchUpdateType } from '../../../api/bundle/enums';
import { stringifyJson, type JsonValue } from '../../../api/json';
import { mountOnNavigator, settle } from '../testing/mount_on_navigator';
import { profileOf } from '../testing/profile_of';
import { AccountSettingsPage } from './account_settings_page';
import { PhoneChangeCodePage } from './phone_change_code_page';
import { PhoneChangePage } from './phone_change_page';

const calls = vi.hoisted(() => ({
  sendUpdateOriginSMS: vi.fn(),
  checkUpdateOriginSMS: vi.fn(),
  sendUpdateNewSMS: vi.fn(),
  updateUser: vi.fn(),
}));
vi.mock('../../../api/client', () => ({ api: calls }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: { show: toast, clear: vi.fn() },
}));

const ok = () => Promise.resolve({ status: 200 });
const bodyOf = (mock: ReturnType<typeof vi.fn>) =>
  stringifyJson((mock.mock.calls[0] as [{ body: { toJson(): JsonValue } }])[0].body.toJson());
const page = (name: string) => document.querySelector(`[data-page="${name}"]`);
const typeCode = (code: string) =>
  fireEvent.change(screen.getByPlaceholderText('Please enter the verification code'), {
    target: { value: code },
  });

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('the phone change', () => {
  it('opened before the profile has loaded shows an empty number and does not start', () => {
    const { nav } = mountOnNavigator(() => <AccountSettingsPage />, { profile: undefined });
    fireEvent.click(screen.getByText('Bind Phone'));
    expect(nav.routes).toHaveLength(2);
    expect(calls.sendUpdateOriginSMS).not.toHaveBeenCalled();
  });

  it('proves the old number: one code on opening, the countdown once it is sent, then the new number', async () => {
    calls.sendUpdateOriginSMS.mockImplementation(ok);
    calls.checkUpdateOriginSMS.mockImplementation(ok);
    const { nav } = mountOnNavigator(() => <AccountSettingsPage />, { profile: profileOf() });
    expect(screen.getByText('13800138000')).toBeTruthy();
    fireEvent.click(screen.getByText('Bind Phone'));
    await settle();
    expect(calls.sendUpdateOriginSMS).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ content: 'Verification code sent' });
    expect(screen.getByText('The verification code will be sent to +86 13800138000')).toBeTruthy();
    expect(screen.getByRole('button', { name: '59 seconds later' })).toBeTruthy();
    const verify = screen.getByRole('button', { name: 'Verify' });
    typeCode('12a345');
    expect(verify.hasAttribute('disabled')).toBe(true);
    typeCode('123456');
    fireEvent.click(verify);
    await settle();
    expect(bodyOf(calls.checkUpdateOriginSMS)).toBe('{"verifyCode":"123456"}');
    // Replaced: the account page is right below.
    expect(page('PhoneValidCodePage')).toBeNull();
    expect(page('PhoneChangePage')).not.toBeNull();
    expect(nav.routes).toHaveLength(3);
  });

  it('a code that could not be sent leaves the send button ready; a wrong code keeps the page', async () => {
    calls.sendUpdateOriginSMS.mockRejectedValue(new Error('busy'));
    calls.checkUpdateOriginSMS.mockRejectedValue(new Error('验证码错误'));
    mountOnNavigator(() => <AccountSettingsPage />, { profile: profileOf() });
    fireEvent.click(screen.getByText('Bind Phone'));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Send Verification Code' })).toBeTruthy();
    typeCode('654321');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    expect(page('PhoneValidCodePage')).not.toBeNull();
    expect(screen.getByDisplayValue('654321')).toBeTruthy();
  });

  it('the new number goes without its dial code, and its code page replaces the number page', async () => {
    calls.sendUpdateNewSMS.mockImplementation(ok);
    const { nav } = mountOnNavigator(() => <PhoneChangePage />);
    const verify = screen.getByRole('button', { name: 'Verify' });
    expect(verify.hasAttribute('disabled')).toBe(true);
    fireEvent.change(screen.getByPlaceholderText('Please enter your phone number'), {
      target: { value: '139-0000 1111' },
    });
    expect(verify.hasAttribute('disabled')).toBe(false);
    fireEvent.click(verify);
    await settle();
    expect(bodyOf(calls.sendUpdateNewSMS)).toBe(
      '{"phoneNumber":{"country":"+86","number":"13900001111"}}',
    );
    expect(page('PhoneChangePage')).toBeNull();
    expect(screen.getByText('The verification code will be sent to +86 13900001111')).toBeTruthy();
    expect(nav.routes).toHaveLength(2);
  });

  it('changes the number with the new code, reloads the profile and closes exactly one page', async () => {
    calls.updateUser.mockImplementation(ok);
    const { nav, session } = mountOnNavigator(
      () => <PhoneChangeCodePage dialCode="+66" phoneNumber="899999999" />,
      { profile: profileOf() },
    );
    session.reload = () => Promise.resolve(profileOf({ countryCode: '+66', phone: '899999999' }));
    typeCode('123456');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    const [args] = calls.updateUser.mock.calls[0] as [{ updateType: unknown }];
    expect(args.updateType).toBe(UsersPatchUpdateType.phone);
    expect(bodyOf(calls.updateUser)).toBe(
      '{"email":null,"phoneNumber":{"country":"+66","number":"899999999"},"verifyCode":"123456","nickname":null,"avatar":null,"gender":null}',
    );
    expect(toast).toHaveBeenCalledWith({ content: 'Phone number updated successfully' });
    expect(session.updateUserProfile).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('a refused change keeps the code page with its code', async () => {
    calls.updateUser.mockRejectedValue(new Error('验证码错误'));
    const { nav, session } = mountOnNavigator(
      () => <PhoneChangeCodePage dialCode="+66" phoneNumber="899999999" />,
      { profile: profileOf() },
    );
    typeCode('111111');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    expect(session.updateUserProfile).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByDisplayValue('111111')).toBeTruthy();
  });

  it('a resend restarts the countdown at 59, down to 0 again', async () => {
    vi.useFakeTimers();
    calls.sendUpdateNewSMS.mockImplementation(ok);
    mountOnNavigator(() => <PhoneChangeCodePage dialCode="+86" phoneNumber="13900001111" />);
    expect(screen.getByRole('button', { name: '59 seconds later' })).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(59_000);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send Verification Code' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('button', { name: '59 seconds later' })).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(59_000);
    });
    expect(screen.getByRole('button', { name: 'Send Verification Code' })).toBeTruthy();
  });
});
