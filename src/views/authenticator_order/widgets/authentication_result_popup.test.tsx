import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bottomPopupRoute,
  Navigator,
  pageRoute,
  type NavigatorState,
} from '../../../platform/navigator';
import { NavigatorKey } from '../../../platform/navigator/navigator_key';
import { AuthenticationResultPopup } from './authentication_result_popup';

const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: { show: toast },
}));

const OPTIONS = [
  { image: '', title: '符合品牌工艺', description: 'one' },
  { image: 'https://x/2.png', title: '不符合品牌工艺', description: 'two' },
  { image: '', title: '无法鉴定', description: 'three' },
];

function mount() {
  const onResult = vi.fn();
  const key = new NavigatorKey();
  render(
    <Navigator
      initialRoute={pageRoute(() => (
        <p>workbench</p>
      ))}
      navKey={key}
      transitionMs={0}
    />,
  );
  const nav = key.current as NavigatorState;
  act(() => {
    void nav.push(
      bottomPopupRoute(() => (
        <AuthenticationResultPopup banner={undefined} options={OPTIONS} onResult={onResult} />
      )),
    );
  });
  return { nav, onResult };
}

const tile = (title: string) => screen.getByText(title).closest('button')!;
const tap = (element: Element) => act(() => void fireEvent.click(element));

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('AuthenticationResultPopup', () => {
  it('publishing before a choice only asks for one', () => {
    const { nav, onResult } = mount();
    tap(screen.getByRole('button', { name: '确认发布' }));
    expect(toast).toHaveBeenCalledWith({ content: '请选择鉴定结果' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onResult).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
  });

  it('only the last tile tapped is selected', () => {
    mount();
    tap(tile('符合品牌工艺'));
    tap(tile('无法鉴定'));
    expect(tile('符合品牌工艺').getAttribute('aria-pressed')).toBe('false');
    expect(tile('无法鉴定').getAttribute('aria-pressed')).toBe('true');
  });

  it('confirming the second tile hands on 1 and closes the dialog and the panel', () => {
    const { nav, onResult } = mount();
    tap(tile('不符合品牌工艺'));
    tap(screen.getByRole('button', { name: '确认发布' }));
    expect(screen.getByRole('alertdialog').textContent).toContain('确定发布鉴定结论吗？');
    tap(screen.getByRole('button', { name: 'Confirm' }));
    expect(onResult).toHaveBeenCalledWith(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('cancelling the dialog keeps the panel and its choice', () => {
    const { nav, onResult } = mount();
    tap(tile('不符合品牌工艺'));
    tap(screen.getByRole('button', { name: '确认发布' }));
    tap(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(nav.routes).toHaveLength(2);
    expect(tile('不符合品牌工艺').getAttribute('aria-pressed')).toBe('true');
    expect(onResult).not.toHaveBeenCalled();
  });

  it('without a banner and with an empty option image nothing is drawn there', () => {
    mount();
    expect(document.querySelector('.authentication-result-popup__banner img')).toBeNull();
    expect(tile('符合品牌工艺').querySelector('img')).toBeNull();
    expect(tile('不符合品牌工艺').querySelector('img')).not.toBeNull();
  });

  it('"取消" closes the panel', () => {
    const { nav } = mount();
    tap(screen.getByRole('button', { name: '取消' }));
    expect(nav.routes).toHaveLength(1);
  });
});
