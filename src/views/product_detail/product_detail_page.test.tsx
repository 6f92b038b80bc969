import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStore } from '../../store/app_store';
import {
  fullProduct,
  position,
  renderWithServices,
  type HarnessOptions,
} from '../home/testing/home_harness';
import { requestProductAhead, resetProductAhead } from './product_ahead';
import { ProductDetailPage } from './product_detail_page';

const calls = vi.hoisted(() => ({
  getOnSaleProduct: vi.fn(),
  isProductFavoritedBySessionUser: vi.fn(),
  favoriteProduct: vi.fn(),
  unfavoriteProduct: vi.fn(),
}));
vi.mock('../../api/client', () => ({ api: calls }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: { show: toast },
}));
const orderPopup = vi.hoisted(() => vi.fn());
vi.mock('../user/order/order_popup', () => ({ openOrderPopup: orderPopup }));
// The order page loads from the backend; here only which order is opened matters.
vi.mock('../user_order/user_order_detail_page', () => ({
  UserOrderDetailPage: ({ orderId }: { orderId: number }) => (
    <div data-page="UserOrderDetailPage" data-order-id={orderId} />
  ),
}));

const body = <T,>(value: T) => ({ bodyOrThrow: () => value });
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function open(options: HarnessOptions = {}, id = 7) {
  const view = renderWithServices(() => <ProductDetailPage productId={id} />, options);
  await settle();
  return view;
}

const tap = async (action: string) => {
  await act(async () => {
    fireEvent.click(document.querySelector(`[data-action="${action}"]`)!);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const favouriteText = () => document.querySelector('[data-action="favorite"]')?.textContent;

beforeEach(() => {
  calls.getOnSaleProduct.mockResolvedValue(body(fullProduct()));
  calls.isProductFavoritedBySessionUser.mockResolvedValue(body(true));
  calls.favoriteProduct.mockResolvedValue(body(undefined));
  calls.unfavoriteProduct.mockResolvedValue(body(undefined));
});

afterEach(() => {
  resetProductAhead();
  cleanup();
  vi.clearAllMocks();
  AppStore.token.add(undefined);
});

describe('ProductDetailPage', () => {
  it('takes the product asked for with the tap instead of asking again, once', async () => {
    requestProductAhead(7);
    expect(calls.getOnSaleProduct).toHaveBeenCalledTimes(1);
    await open();
    expect(calls.getOnSaleProduct).toHaveBeenCalledTimes(1);
    expect(screen.getByText('¥ 1234.56')).toBeTruthy();
    cleanup();
    await open();
    expect(calls.getOnSaleProduct).toHaveBeenCalledTimes(2);
  });

  it('shows price, want count, title, description and brand of the loaded product', async () => {
    await open();
    expect(calls.getOnSaleProduct).toHaveBeenCalledWith({ id: 7 });
    expect(screen.getByText('¥ 1234.56')).toBeTruthy();
    expect(document.querySelector('.product-detail__want')?.textContent).toBe('0 people want');
    expect(screen.getByText('Birkin')).toBeTruthy();
    expect(screen.getByText('Full set')).toBeTruthy();
    expect(screen.getByText('Hermès')).toBeTruthy();
    expect(document.querySelectorAll('.product-qa-card__question')[0]?.textContent).toBe(
      'Q1 About Order Cancellation',
    );
  });

  it('asks for the favourite state only when signed in', async () => {
    await open();
    expect(calls.isProductFavoritedBySessionUser).not.toHaveBeenCalled();
    expect(favouriteText()).toBe('Favorite');
    cleanup();
    AppStore.token.add('tok');
    await open();
    expect(calls.isProductFavoritedBySessionUser).toHaveBeenCalledWith({ id: 7 });
    expect(favouriteText()).toBe('Unfavorite');
  });

  it.each([
    [[], 0],
    [['oss://zorv-local/products/a.svg'], 1],
    [['a', 'b', 'c'], 3],
  ])('shows %j as %i pictures', async (images, count) => {
    calls.getOnSaleProduct.mockResolvedValue(body(fullProduct({ images })));
    await open();
    const carousel = document.querySelector('.product-carousel');
    if (count === 0) expect(carousel).toBeNull();
    else expect(carousel?.getAttribute('data-count')).toBe(String(count));
    expect(document.querySelectorAll('.product-carousel__dots').length).toBe(count > 1 ? 1 : 0);
  });

  it('shows the first authentication banner of the language only', async () => {
    const banner = (lang: string, sort: number, image: string) =>
      position('ui-product-detail-auth', lang, sort, { image });
    await open({
      recommendPositionList: [
        banner('zh-CN', 1, 'oss://zorv-local/settings/zh.svg'),
        banner('en-US', 2, 'oss://zorv-local/settings/first.svg'),
        banner('en-US', 1, 'oss://zorv-local/settings/second.svg'),
      ],
    });
    const images = document.querySelectorAll('.product-authentication-banner img');
    expect(images).toHaveLength(1);
    expect(images[0]?.getAttribute('src')).toContain('first.svg');
  });

  it('shows an empty brand for a brand the settings do not list', async () => {
    calls.getOnSaleProduct.mockResolvedValue(body(fullProduct({ brand: 'unknown' })));
    await open();
    expect(document.querySelector('.wena-descriptions__value')?.textContent).toBe('');
  });

  it('keeps both bars and does nothing on a failed load', async () => {
    calls.getOnSaleProduct.mockRejectedValue(new Error('404'));
    const checkLoginStatus = vi.fn(() => Promise.resolve(true));
    await open({ session: { checkLoginStatus } });
    expect(document.querySelector('.product-detail')?.childElementCount).toBe(0);
    for (const action of ['store', 'chat', 'favorite', 'buy']) await tap(action);
    expect(checkLoginStatus).not.toHaveBeenCalled();
    expect(orderPopup).not.toHaveBeenCalled();
    expect(document.querySelector('[data-page="MerchantHomePage"]')).toBeNull();
  });

  it('adds nothing when the user backs out of the sign-in', async () => {
    await open({ session: { checkLoginStatus: () => Promise.resolve(false) } });
    await tap('favorite');
    expect(calls.favoriteProduct).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('adds and removes the favourite with a toast each time', async () => {
    await open({ session: { checkLoginStatus: () => Promise.resolve(true) } });
    await tap('favorite');
    expect(calls.favoriteProduct).toHaveBeenCalledWith({ id: 7 });
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: 'Favorited successfully' }),
    );
    expect(favouriteText()).toBe('Unfavorite');
    await tap('favorite');
    expect(calls.unfavoriteProduct).toHaveBeenCalledWith({ id: 7 });
    expect(favouriteText()).toBe('Favorite');
  });

  it('keeps the state and shows no success after a failed favourite call', async () => {
    calls.favoriteProduct.mockRejectedValue(new Error('500'));
    await open({ session: { checkLoginStatus: () => Promise.resolve(true) } });
    await tap('favorite');
    expect(toast).not.toHaveBeenCalled();
    expect(favouriteText()).toBe('Favorite');
  });

  it('opens the chat with the seller after the sign-in', async () => {
    const order: string[] = [];
    const chat = {
      addFriend: vi.fn(() => {
        order.push('friend');
        return Promise.resolve();
      }),
      makeConversation: vi.fn(() => {
        order.push('page');
        return Promise.resolve(<div data-page="chat">chat</div>);
      }),
    };
    const checkLoginStatus = vi.fn(() => {
      order.push('login');
      return Promise.resolve(true);
    });
    await open({ session: { checkLoginStatus }, chat });
    await tap('chat');
    expect(order).toEqual(['login', 'friend', 'page']);
    expect(chat.addFriend).toHaveBeenCalledWith('1003', 'Atelier Chen');
    expect(chat.makeConversation).toHaveBeenCalledWith('1003', 'Atelier Chen');
    expect(document.querySelector('[data-page="chat"]')).not.toBeNull();
  });

  it('opens no chat for a product without a seller', async () => {
    calls.getOnSaleProduct.mockResolvedValue(body(fullProduct({ user: null })));
    const checkLoginStatus = vi.fn(() => Promise.resolve(true));
    await open({ session: { checkLoginStatus } });
    await tap('chat');
    expect(checkLoginStatus).not.toHaveBeenCalled();
  });

  it('opens the new order after buying, and nothing when the popup gives no order', async () => {
    orderPopup.mockResolvedValueOnce(undefined);
    await open();
    await tap('buy');
    expect(document.querySelector('[data-page="UserOrderDetailPage"]')).toBeNull();
    orderPopup.mockResolvedValueOnce(55);
    await tap('buy');
    await settle();
    expect(
      document.querySelector('[data-page="UserOrderDetailPage"]')?.getAttribute('data-order-id'),
    ).toBe('55');
  });
});
