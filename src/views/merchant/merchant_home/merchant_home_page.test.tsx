import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MerchantPublicDTO, PagedModelProductESDTO } from '../../../api/bundle/records';
import { AppStore } from '../../../store/app_store';
import {
  esProduct,
  renderWithServices,
  type HarnessOptions,
} from '../../home/testing/home_harness';
import { MerchantHomePage } from './merchant_home_page';

const calls = vi.hoisted(() => ({
  getMerchantPublicInfo: vi.fn(),
  isMerchantFavoritedBySessionUser: vi.fn(),
  getOnSaleProductList: vi.fn(),
  favoriteMerchant: vi.fn(),
  unfavoriteMerchant: vi.fn(),
}));
vi.mock('../../../api/client', () => ({ api: calls }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: { show: toast },
}));

const body = <T,>(value: T) => ({ bodyOrThrow: () => value });
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const merchant = (fields: Record<string, unknown> = {}) =>
  MerchantPublicDTO.fromJson({
    id: 2001,
    title: 'Atelier Chen',
    address: 'Shanghai',
    description: 'Vintage bags since 1998',
    avatarImage: 'https://img.example/a.png',
    favoriteCount: 1280,
    user: { id: 1003, nickname: 'Atelier Chen' },
    ...fields,
  });

const productsPage = (count: number, total: number) =>
  PagedModelProductESDTO.fromJson({
    content: Array.from({ length: count }, (_, i) => esProduct({ id: 3000 + i }).toJson()),
    page: { totalElements: total },
  });

async function open(options: HarnessOptions = {}) {
  const view = renderWithServices(() => <MerchantHomePage merchantId={2001} />, options);
  await settle();
  return view;
}

const tap = async (action: string) => {
  await act(async () => {
    fireEvent.click(document.querySelector(`[data-action="${action}"]`)!);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const text = (selector: string) => document.querySelector(selector)?.textContent;
const followText = () => text('[data-action="follow"]');

beforeEach(() => {
  calls.getMerchantPublicInfo.mockResolvedValue(body(merchant()));
  calls.isMerchantFavoritedBySessionUser.mockResolvedValue(body(true));
  calls.getOnSaleProductList.mockResolvedValue(body(productsPage(3, 3)));
  calls.favoriteMerchant.mockResolvedValue(body(undefined));
  calls.unfavoriteMerchant.mockResolvedValue(body(undefined));
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  AppStore.token.add(undefined);
});

describe('MerchantHomePage', () => {
  it('shows the merchant, its counters and its products without the merchant row', async () => {
    await open();
    expect(calls.getMerchantPublicInfo).toHaveBeenCalledWith({ id: 2001 });
    expect(calls.getOnSaleProductList).toHaveBeenCalledWith({
      current: 1,
      pageSize: 20,
      merchantId: '2001',
    });
    expect(screen.getByText('Vintage bags since 1998')).toBeTruthy();
    expect(text('.merchant-info__title')).toBe('Atelier Chen');
    expect(text('[data-count="followers"]')).toBe('1280Follow');
    expect(text('[data-count="heat"]')).toBe('0Product Heat');
    expect(document.querySelectorAll('.product-list-item')).toHaveLength(3);
    expect(document.querySelector('.product-list-item__merchant')).toBeNull();
    expect(text('.merchant-product-grid__footer')).toBe('No more data');
  });

  it.each([
    ['more to come', 20, 45, 'Loading...'],
    ['everything loaded', 5, 5, 'No more data'],
    ['no product on sale', 0, 0, undefined],
  ])('shows the footer for %s', async (_, count, total, footer) => {
    calls.getOnSaleProductList.mockResolvedValue(body(productsPage(count, total)));
    await open();
    expect(text('.merchant-product-grid__footer')).toBe(footer);
  });

  it('shows an empty circle and empty lines for a bare merchant', async () => {
    calls.getMerchantPublicInfo.mockResolvedValue(
      body(merchant({ title: null, description: null, avatarImage: null, user: null })),
    );
    await open();
    expect(document.querySelector('.merchant-info__avatar img')).toBeNull();
    expect(text('.merchant-info__title')).toBe('');
    expect(text('.merchant-info__description')).toBe('');
  });

  it('signed out: asks for no follow state and signs in before following', async () => {
    const checkLoginStatus = vi.fn(() => Promise.resolve(false));
    await open({ session: { checkLoginStatus } });
    expect(calls.isMerchantFavoritedBySessionUser).not.toHaveBeenCalled();
    expect(followText()).toBe('Follow Merchant');
    await tap('follow');
    expect(checkLoginStatus).toHaveBeenCalled();
    expect(calls.favoriteMerchant).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('signed in and following: unfollows, keeping the follower count as loaded', async () => {
    AppStore.token.add('tok');
    await open({ session: { checkLoginStatus: () => Promise.resolve(true) } });
    expect(calls.isMerchantFavoritedBySessionUser).toHaveBeenCalledWith({ id: 2001 });
    expect(followText()).toBe('Unfollow');
    await tap('follow');
    expect(calls.unfavoriteMerchant).toHaveBeenCalledWith({ id: 2001 });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'Unfollowed successfully' }),
    );
    expect(followText()).toBe('Follow Merchant');
    expect(text('[data-count="followers"]')).toBe('1280Follow');
    await tap('follow');
    expect(calls.favoriteMerchant).toHaveBeenCalledWith({ id: 2001 });
    expect(followText()).toBe('Unfollow');
  });

  it('keeps the follow state when following fails', async () => {
    calls.favoriteMerchant.mockRejectedValue(new Error('500'));
    await open({ session: { checkLoginStatus: () => Promise.resolve(true) } });
    await tap('follow');
    expect(toast).not.toHaveBeenCalled();
    expect(followText()).toBe('Follow Merchant');
  });

  it('contacts the merchant owner after a sign-in', async () => {
    const chatPage = <div data-page="chat">chat</div>;
    const addFriend = vi.fn(() => Promise.resolve());
    const makeConversation = vi.fn(() => Promise.resolve(chatPage));
    const checkLoginStatus = vi.fn(() => Promise.resolve(true));
    await open({ session: { checkLoginStatus }, chat: { addFriend, makeConversation } });
    await tap('contact');
    await settle();
    expect(checkLoginStatus).toHaveBeenCalled();
    expect(addFriend).toHaveBeenCalledWith('1003', 'Atelier Chen');
    expect(makeConversation).toHaveBeenCalledWith('1003', 'Atelier Chen');
  });

  it.each([
    ['the user backs out of the sign-in', merchant(), false],
    ['the merchant has no user', merchant({ user: null }), true],
  ])('does not contact when %s', async (_, loaded, signedIn) => {
    calls.getMerchantPublicInfo.mockResolvedValue(body(loaded));
    const addFriend = vi.fn(() => Promise.resolve());
    await open({
      session: { checkLoginStatus: () => Promise.resolve(signedIn) },
      chat: { addFriend },
    });
    await tap('contact');
    expect(addFriend).not.toHaveBeenCalled();
  });

  it('ends the spinner when the profile fails, keeping the back arrow', async () => {
    calls.getMerchantPublicInfo.mockRejectedValue(new Error('404'));
    await open();
    expect(document.querySelector('.merchant-info__back')).not.toBeNull();
    expect(text('[data-count="followers"]')).toBe('0Follow');
  });

  it('opens a product from its card', async () => {
    const { navigator } = await open();
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(document.querySelector('.merchant-product-grid__cell .product-list-item')!);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
