import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson, type JsonValue } from '../../api/json';
import { Navigator, pageRoute, type NavigatorState } from '../../platform/navigator';
import { NavigatorKey } from '../../platform/navigator/navigator_key';
import { ChatService } from '../../services/chat_service';
import { ServiceProvider, ServiceRegistry } from '../../services/service_provider';
import { SessionService } from '../../services/session_service';
import { AppStore } from '../../store/app_store';
import { LoginCodePage } from './login_code_page';

const calls = vi.hoisted(() => ({ login: vi.fn(), verifyCode: vi.fn() }));
vi.mock('../../api/client', () => ({ api: calls }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: { show: toast },
}));

const AUTH = { userId: 1001, nickname: '林小姐', avatar: '', token: 'tok', chatSign: 'sig' };

function mount(sessionLogin: () => Promise<void>) {
  const session = {
    login: vi.fn((token?: string, userId?: string, _n?: string, _a?: string, sign?: string) => {
      AppStore.token.add(token);
      AppStore.userId.add(userId);
      AppStore.userChatSign.add(sign);
      return sessionLogin();
    }),
  };
  const chat = { loginChat: vi.fn(() => Promise.resolve()) };
  const registry = new ServiceRegistry()
    .provide(SessionService, session as unknown as SessionService)
    .provide(ChatService, chat as unknown as ChatService);
  const key = new NavigatorKey();
  render(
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
  const nav = key.current as NavigatorState;
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = nav.push(pageRoute(() => <LoginCodePage dialCode="+86" phoneNumber="13800138000" />));
  });
  return { session, chat, nav, closed };
}

async function submit(code = '123456') {
  fireEvent.change(screen.getByPlaceholderText('Please enter the verification code'), {
    target: { value: code },
  });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Verify and Login' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  for (const value of [AppStore.token, AppStore.userId, AppStore.userChatSign])
    value.add(undefined);
});

describe('LoginCodePage', () => {
  it('signs in with the six digits, then the chat, then says so and closes', async () => {
    calls.login.mockResolvedValue({ status: 200, body: AUTH });
    const { session, chat, nav } = mount(() => Promise.resolve());
    await submit();
    const request = calls.login.mock.calls[0] as [{ body: { toJson(): JsonValue } }];
    expect(stringifyJson(request[0].body.toJson())).toBe(
      '{"phoneNumber":{"country":"+86","number":"13800138000"},"verifyCode":"123456"}',
    );
    expect(session.login).toHaveBeenCalledWith('tok', '1001', '林小姐', '', 'sig');
    expect(chat.loginChat).toHaveBeenCalledWith('1001', 'sig');
    expect(toast).toHaveBeenCalledWith({ content: 'Login successful' });
    expect(nav.canPop()).toBe(false);
  });

  it('a failed profile reload keeps the page open without the success toast', async () => {
    calls.login.mockResolvedValue({ status: 200, body: AUTH });
    const { nav } = mount(() => Promise.reject(new Error('profile')));
    await submit();
    expect(AppStore.token.value).toBe('tok');
    expect(toast).not.toHaveBeenCalled();
    expect(nav.canPop()).toBe(true);
  });

  it('a wrong code stores nothing and keeps the page with its code', async () => {
    calls.login.mockRejectedValue(new Error('验证码错误'));
    const { session, nav } = mount(() => Promise.resolve());
    await submit();
    expect(session.login).not.toHaveBeenCalled();
    expect(nav.canPop()).toBe(true);
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
  });

  it('a page closed while the request was under way does nothing when the answer comes', async () => {
    let answer: (value: unknown) => void = () => {};
    calls.login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { session, nav } = mount(() => Promise.resolve());
    await submit();
    act(() => {
      nav.pop();
    });
    await act(async () => {
      answer({ status: 200, body: AUTH });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(session.login).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('takes digits only, six at most', () => {
    mount(() => Promise.resolve());
    const input = screen.getByPlaceholderText('Please enter the verification code');
    const button = screen.getByRole('button', { name: 'Verify and Login' });
    fireEvent.change(input, { target: { value: '1a2b3c4d5' } });
    expect((input as HTMLInputElement).value).toBe('12345');
    expect(button.hasAttribute('disabled')).toBe(true);
    fireEvent.change(input, { target: { value: '1234567' } });
    expect((input as HTMLInputElement).value).toBe('123456');
    expect(button.hasAttribute('disabled')).toBe(false);
  });
});
