import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../i18n/i18n';
import { ServiceRegistry } from '../../services/service_provider';
import { ApplicationStore } from '../../store/app_store';
import { ConfigService } from '../../platform/config_service';
import { ServiceLocator } from '../../platform/service_locator';
import { CLEAN_CACHE_MS, SettingPage } from './setting_page';
import { mountOnNavigator } from './testing/mount_on_navigator';
import { profileOf } from './testing/profile_of';

const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.useRealTimers();
  ServiceLocator.reset();
});

describe('SettingPage', () => {
  it('shows the installed version, which takes no tap', () => {
    ServiceLocator.put(ConfigService, { version: '1.4.2' } as ConfigService);
    const { nav } = mountOnNavigator(() => <SettingPage />, { profile: profileOf() });
    const row = screen.getByText('App Version').closest('.adm-list-item') as HTMLElement;
    expect(row.textContent).toContain('1.4.2');
    fireEvent.click(row);
    expect(nav.routes).toHaveLength(2);
  });

  it('signs out at once, without asking, and signs out of chat', () => {
    const { session, chat } = mountOnNavigator(() => <SettingPage />, { profile: profileOf() });
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(chat.logoutChat).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Clear Cache" shows the loading status for three seconds, then "Clean Complete"', async () => {
    vi.useFakeTimers();
    mountOnNavigator(() => <SettingPage />, { profile: profileOf() });
    fireEvent.click(screen.getByText('Clear Cache'));
    expect(toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ icon: 'loading', content: 'Cleaning...' }),
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CLEAN_CACHE_MS - 1);
    });
    expect(toast.show).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(toast.show).toHaveBeenLastCalledWith({ icon: 'success', content: 'Clean Complete' });
  });

  it.each([
    ['User Profile', 'UserProfilePage'],
    ['Account Security', 'AccountSettingsPage'],
    ['Language Settings', 'LocaleSettingPage'],
  ])('"%s" opens its page', (label, page) => {
    const i18n = new I18n({ store: new ApplicationStore(), events: undefined });
    mountOnNavigator(() => <SettingPage />, {
      profile: profileOf(),
      extra: new ServiceRegistry().provide(I18n, i18n),
    });
    fireEvent.click(screen.getByText(label));
    expect(document.querySelector(`[data-page="${page}"]`)).not.toBeNull();
  });
});
