import { act, cleanup, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedModelProductDTO } from '../../api/bundle/records';
import { MerchantProductPage } from './merchant_product_page';
import { useMerchantProducts } from './models/use_merchant_products';
import { renderFormScreen, settle } from './testing/render_form_screen';

interface ListQuery {
  keywords: string;
  current: number;
}
const calls = vi.hoisted(() => ({
  getProductListBySessionMerchant: vi.fn<(query: ListQuery) => Promise<unknown>>(),
  activeProduct: vi.fn(),
  inactiveProduct: vi.fn(),
}));
vi.mock('../../api/client', () => ({ api: calls }));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

function product(id: number, change: Record<string, unknown> = {}) {
  return {
    id,
    userId: 1003,
    merchantId: 2001,
    brand: 'chanel',
    category: 'bags',
    images: [],
    i18nTitles: { 'en-US': `Bag ${id}` },
    i18nDescriptions: {},
    retailPrice: 1999,
    wholesalePrice: 1200,
    conditionStage: 'GREAT',
    stock: 1,
    activeStatus: 'ACTIVE',
    i18nAttributes: {},
    accessories: [],
    favoriteCount: 0,
    remarkImages: [],
    createTime: '2026-01-02T10:03:04',
    updateTime: '2026-01-02T10:03:04',
    ...change,
  };
}

/** A backend with `count` products, ten to a page. */
function serve(count: number, change: Record<string, unknown> = {}) {
  const all = Array.from({ length: count }, (_, i) => product(i + 1, change));
  calls.getProductListBySessionMerchant.mockImplementation(({ current }) =>
    Promise.resolve({
      bodyOrThrow: () =>
        PagedModelProductDTO.fromJson({
          content: all.slice((current - 1) * 10, current * 10),
          page: { size: 10, number: current - 1, totalElements: count, totalPages: 3 },
        }),
    }),
  );
}

describe('useMerchantProducts', () => {
  it('with 25 products asks for pages 1, 2 and 3, always with empty keywords', async () => {
    serve(25);
    const { result } = renderHook(() => useMerchantProducts());
    await settle();
    await act(() => result.current.onLoadMore());
    await act(() => result.current.onLoadMore());
    expect(result.current.list).toHaveLength(25);
    expect(result.current.total).toBe(25);
    expect(calls.getProductListBySessionMerchant.mock.calls.map(([q]) => q)).toEqual([
      { keywords: '', current: 1 },
      { keywords: '', current: 2 },
      { keywords: '', current: 3 },
    ]);
  });

  it('asks for a failed page again, and a refresh starts from page 1', async () => {
    serve(25);
    const { result } = renderHook(() => useMerchantProducts());
    await settle();
    calls.getProductListBySessionMerchant.mockRejectedValueOnce(new Error('offline'));
    await act(() => expect(result.current.onLoadMore()).rejects.toThrow('offline'));
    expect(result.current.loading).toBe(false);
    await act(() => result.current.onLoadMore());
    await act(() => result.current.onRefresh());
    expect(calls.getProductListBySessionMerchant.mock.calls.map(([q]) => q.current)).toEqual([
      1, 2, 2, 1,
    ]);
    expect(result.current.list).toHaveLength(10);
  });
});

describe('MerchantProductPage', () => {
  it('shows prices, status, code and storage time of each product', async () => {
    serve(1);
    renderFormScreen(() => <MerchantProductPage />);
    await settle();
    expect(screen.getByText('Product Management')).toBeTruthy();
    expect(screen.getByText('Bag 1')).toBeTruthy();
    expect(screen.getByText('￥19.99')).toBeTruthy();
    expect(screen.getByText('￥12.00')).toBeTruthy();
    expect(screen.getByText('Unassigned')).toBeTruthy();
    expect(screen.getByText('2026-01-02 10:03:04')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
  });

  it('a sold-out product shows Inactive, offers Activate, and is Active afterwards', async () => {
    serve(1, { activeStatus: 'SOLD_OUT', externalCode: 'ACH-1' });
    calls.activeProduct.mockResolvedValue({});
    renderFormScreen(() => <MerchantProductPage />);
    await settle();
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.getByText('ACH-1')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'More' }));
    });
    await settle();
    act(() => {
      fireEvent.click(screen.getByRole('menuitem', { name: 'Activate Product' }));
    });
    await settle();
    expect(calls.activeProduct).toHaveBeenCalledWith({ id: 1 });
    expect(screen.getByText('Active')).toBeTruthy();
    expect(toast.show).toHaveBeenCalledWith({ content: 'Operation Successful' });
    expect(calls.getProductListBySessionMerchant).toHaveBeenCalledTimes(1);
  });

  it('a refused status change keeps the status and says no success', async () => {
    serve(1);
    calls.inactiveProduct.mockRejectedValue(new Error('refused'));
    renderFormScreen(() => <MerchantProductPage />);
    await settle();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'More' }));
    });
    await settle();
    act(() => {
      fireEvent.click(screen.getByRole('menuitem', { name: 'Deactivate Product' }));
    });
    await settle();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(toast.show).not.toHaveBeenCalled();
  });
});
