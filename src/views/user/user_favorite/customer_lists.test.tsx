import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PagedModelMerchantFavoriteDTO,
  PagedModelProductAccessLogDTO,
  PagedModelProductFavoriteDTO,
} from '../../../api/bundle/records';
import { renderWithServices } from '../../home/testing/home_harness';
import { BrowseHistoryPage } from '../browse_history/browse_history_page';
import { UserFollowPage } from '../user_follow/user_follow_page';
import { UserFavoritePage } from './user_favorite_page';

const calls = vi.hoisted(() => ({
  getFavoriteProductsBySessionUser: vi.fn(),
  getFavoriteMerchantsBySessionUser: vi.fn(),
  getProductAccessLogsBySessionUser: vi.fn(),
  unfavoriteProduct: vi.fn(),
  unfavoriteMerchant: vi.fn(),
  getMerchantPublicInfo: vi.fn(() => new Promise(() => {})),
  getOnSaleProductList: vi.fn(() => new Promise(() => {})),
  getOnSaleProduct: vi.fn(() => new Promise(() => {})),
}));
vi.mock('../../../api/client', () => ({ api: calls }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: { show: toast },
}));
const confirm = vi.hoisted(() => vi.fn());
vi.mock('../../../widgets/dialog', () => ({ showConfirmDialog: confirm }));

const body = <T,>(value: T) => ({ bodyOrThrow: () => value });
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const titles = { 'zh-CN': '铂金包', 'en-US': 'Birkin' };
const productEntries = (count: number, total: number | null) => ({
  content: Array.from({ length: count }, (_, i) => ({
    id: 9000 + i,
    userId: 1001,
    productId: 3001 + i,
    i18nTitles: titles,
    images: [`https://img.example/p${i}.png`],
    createTime: '2024-05-01T08:09:10',
  })),
  ...(total === null ? {} : { page: { totalElements: total } }),
});
const favourites = (count: number, total: number | null = count) =>
  body(PagedModelProductFavoriteDTO.fromJson(productEntries(count, total)));

const follows = (count: number) =>
  body(
    PagedModelMerchantFavoriteDTO.fromJson({
      content: Array.from({ length: count }, (_, i) => ({
        merchantId: 2001 + i,
        name: `Shop ${i}`,
        description: i === 0 ? 'Vintage bags' : null,
        avatarImage: i === 0 ? 'https://img.example/m.png' : null,
      })),
      page: { totalElements: count },
    }),
  );

const remove = async (index = 0) => {
  await act(async () => {
    fireEvent.click(document.querySelectorAll('[data-action="remove"]')[index]!);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
};

beforeEach(() => {
  calls.getFavoriteProductsBySessionUser.mockResolvedValue(favourites(2));
  calls.getFavoriteMerchantsBySessionUser.mockResolvedValue(follows(2));
  calls.getProductAccessLogsBySessionUser.mockResolvedValue(
    body(PagedModelProductAccessLogDTO.fromJson(productEntries(1, 1))),
  );
  calls.unfavoriteProduct.mockResolvedValue(body(undefined));
  calls.unfavoriteMerchant.mockResolvedValue(body(undefined));
  confirm.mockResolvedValue(true);
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('UserFavoritePage', () => {
  it('shows page 1 of the favourites with title, time and picture', async () => {
    renderWithServices(() => <UserFavoritePage />);
    await settle();
    expect(calls.getFavoriteProductsBySessionUser).toHaveBeenCalledWith({ current: 1 });
    expect(screen.getByText('My Favorites')).toBeTruthy();
    expect(screen.getAllByText('Birkin')).toHaveLength(2);
    expect(screen.getAllByText('2024-05-01 08:09:10')).toHaveLength(2);
    expect(document.querySelector('.customer-list-item__picture img')?.getAttribute('src')).toBe(
      'https://img.example/p0.png',
    );
    expect(screen.getAllByText('Unfavorite')).toHaveLength(2);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    confirm.mockResolvedValue(false);
    renderWithServices(() => <UserFavoritePage />);
    await settle();
    await remove();
    expect(confirm).toHaveBeenCalledWith('Are you sure you want to unfavorite?');
    expect(calls.unfavoriteProduct).not.toHaveBeenCalled();
  });

  it('removes the last favourite, then refreshes to page 1 and shows the empty state', async () => {
    calls.getFavoriteProductsBySessionUser
      .mockResolvedValueOnce(favourites(1))
      .mockResolvedValueOnce(favourites(0));
    renderWithServices(() => <UserFavoritePage />);
    await settle();
    await remove();
    expect(calls.unfavoriteProduct).toHaveBeenCalledWith({ id: 3001 });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'Unfavorited successfully' }),
    );
    expect(calls.getFavoriteProductsBySessionUser).toHaveBeenLastCalledWith({ current: 1 });
    expect(document.querySelector('.customer-list-item')).toBeNull();
    expect(document.querySelector('.wena-paged__empty, .wena-empty')).not.toBeNull();
  });

  it('keeps the card and shows no success when the removal fails', async () => {
    calls.unfavoriteProduct.mockRejectedValue(new Error('500'));
    renderWithServices(() => <UserFavoritePage />);
    await settle();
    await remove();
    expect(toast).not.toHaveBeenCalled();
    expect(calls.getFavoriteProductsBySessionUser).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('.customer-list-item')).toHaveLength(2);
  });

  it('shows an empty title for a language the entry lacks', async () => {
    renderWithServices(() => <UserFavoritePage />, { languageTag: 'th-TH' });
    await settle();
    expect(document.querySelector('.customer-list-item__title')?.textContent).toBe('');
  });

  it('opens the product detail from a card, not from its button', async () => {
    confirm.mockResolvedValue(false);
    const { navigator } = renderWithServices(() => <UserFavoritePage />);
    await settle();
    const push = vi.spyOn(navigator, 'push');
    await remove();
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.customer-list-item')!);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('UserFollowPage', () => {
  it('shows the followed merchants with avatar, name and description', async () => {
    renderWithServices(() => <UserFollowPage />);
    await settle();
    expect(calls.getFavoriteMerchantsBySessionUser).toHaveBeenCalledWith({ current: 1 });
    expect(screen.getByText('My Follows')).toBeTruthy();
    expect(screen.getByText('Shop 0')).toBeTruthy();
    expect(screen.getByText('Vintage bags')).toBeTruthy();
    const pictures = document.querySelectorAll('.customer-list-item__picture');
    expect(pictures[0]?.querySelector('img')).not.toBeNull();
    expect(pictures[1]?.querySelector('img')).toBeNull();
  });

  it('unfollows after the confirmation and refreshes', async () => {
    renderWithServices(() => <UserFollowPage />);
    await settle();
    await remove(1);
    expect(confirm).toHaveBeenCalledWith('Are you sure you want to unfollow?');
    expect(calls.unfavoriteMerchant).toHaveBeenCalledWith({ id: 2002 });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'Unfollowed successfully' }),
    );
    expect(calls.getFavoriteMerchantsBySessionUser).toHaveBeenCalledTimes(2);
  });

  it('opens the storefront of a card', async () => {
    calls.getMerchantPublicInfo.mockRejectedValue(new Error('offline'));
    renderWithServices(() => <UserFollowPage />);
    await settle();
    fireEvent.click(document.querySelector('.customer-list-item')!);
    await settle();
    expect(
      document.querySelector('[data-page="MerchantHomePage"]')?.getAttribute('data-merchant-id'),
    ).toBe('2001');
  });
});

describe('BrowseHistoryPage', () => {
  it('lists the products looked at, with nothing to remove', async () => {
    renderWithServices(() => <BrowseHistoryPage />);
    await settle();
    expect(calls.getProductAccessLogsBySessionUser).toHaveBeenCalledWith({ current: 1 });
    expect(screen.getByText('Browse History')).toBeTruthy();
    expect(screen.getByText('Birkin')).toBeTruthy();
    expect(document.querySelector('[data-action="remove"]')).toBeNull();
  });
});

describe('an answer without paging', () => {
  it('counts as a total of 0, so no further page is asked for', async () => {
    calls.getFavoriteProductsBySessionUser.mockResolvedValue(favourites(10, null));
    renderWithServices(() => <UserFavoritePage />);
    await settle();
    const list = document.querySelector('.wena-paged')!;
    await act(async () => {
      list.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(calls.getFavoriteProductsBySessionUser).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('.customer-list-item')).toHaveLength(10);
  });
});
