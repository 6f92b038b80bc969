/*
 * Mounts the results page with only the product list call mocked, so the page, its model and the
 * record parsing run for real. A test sets the mocked answer first, mounts, flushes, and then
 * reads the queries that were sent or the text on screen. The detail route is a stub that reports
 * the product id it was opened with.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedModelProductESDTO } from '../../api/bundle/records';
import { Navigator, pageRoute } from '../../platform/navigator';
import { readProductId } from '../../router/product_detail_args';
import { RouteNames } from '../../router/route_names';
import { ProductSearchResultPage } from './product_search_result_page';
import type { SearchQuery } from './models/search_results_model';
import { searchServices } from './testing/search_services';

const calls = vi.hoisted(() => ({ getOnSaleProductList: vi.fn() }));
// The whole client module is replaced, so `getOnSaleProductList` is the one call `api` has here.
vi.mock('../../api/client', () => ({ api: calls }));

/**
 * Raw JSON as the record's `fromJson` reads it. The title carries the id, so a test can find one
 * product, while the merchant is the same for all of them.
 */
function product(id: number) {
  return {
    id,
    merchantId: 7,
    merchant: {
      id: 7,
      title: 'Maison Lin',
      address: 'Bangkok',
      avatarImage: null,
      favoriteCount: 0,
    },
    category: 'bags',
    brand: 'chanel',
    thumb: '',
    i18nTitles: { 'en-US': `Bag ${id}` },
    i18nDescriptions: {},
    finalPrice: 12345,
    i18nAttributes: {},
    accessories: [],
    conditionState: 'GOOD',
    activeStatus: 'ACTIVE',
    favoriteCount: 3,
  };
}

/**
 * `totalElements` is given apart from the ids, because the end of the list depends on the total
 * and not on the length of one page.
 */
function answerWith(ids: number[], totalElements: number) {
  const body = PagedModelProductESDTO.fromJson({
    content: ids.map(product),
    page: { totalElements },
  });
  return { status: 200, body, bodyOrThrow: () => body };
}

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function mount(props: { keyword: string; brand?: string; category?: string }) {
  const detail = vi.fn<(id: number | undefined) => void>();
  const routes = {
    // The id is read with the router's own `readProductId`, so the test also covers the shape of
    // the arguments the page pushes.
    [RouteNames.productDetail]: (args: unknown) => {
      detail(readProductId(args));
      return <p>detail</p>;
    },
  };
  render(
    searchServices().wrap(
      <Navigator
        initialRoute={pageRoute(() => (
          <ProductSearchResultPage {...props} />
        ))}
        routes={routes}
        transitionMs={0}
      />,
    ),
  );
  return { detail };
}

/**
 * Leaves out parameters that are undefined, so an expected query lists just what was really set.
 */
const queries = () =>
  calls.getOnSaleProductList.mock.calls.map(([query]) =>
    Object.fromEntries(
      Object.entries(query as SearchQuery).filter(([, value]) => value !== undefined),
    ),
  );

afterEach(() => {
  cleanup();
  // A reset also removes the prepared answer, so each test has to set its own before it mounts.
  calls.getOnSaleProductList.mockReset();
});

describe('ProductSearchResultPage', () => {
  it('opened from a Home brand tile: empty field, page 1 with that brand only', async () => {
    calls.getOnSaleProductList.mockResolvedValue(answerWith([1, 2], 2));
    mount({ keyword: '', brand: 'hermes' });
    await flush();
    expect(queries()).toEqual([{ current: 1, pageSize: 10, keywords: '', brand: 'hermes' }]);
    expect(screen.getByPlaceholderText<HTMLInputElement>('Enter keywords').value).toBe('');
    expect(screen.getByText('Bag 1')).toBeTruthy();
    // Two products of the same merchant, so its name stands there twice.
    expect(screen.getAllByText('Maison Lin')).toHaveLength(2);
    // Two products loaded out of a total of two: the grid shows its end text.
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('a search from its field is sent with its blanks and starts again from page 1', async () => {
    calls.getOnSaleProductList.mockResolvedValue(answerWith([1], 1));
    mount({ keyword: 'bag' });
    await flush();
    const field = screen.getByPlaceholderText('Enter keywords');
    fireEvent.change(field, { target: { value: ' tote ' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    await flush();
    // Two queries only: the change event loads nothing, the Enter key does. The blanks around
    // "tote" stay, whereas the search page trims its term.
    expect(queries().map((q) => [q.current, q.keywords])).toEqual([
      [1, 'bag'],
      [1, ' tote '],
    ]);
  });

  it('a sort reloads page 1 with the sort', async () => {
    calls.getOnSaleProductList.mockResolvedValue(answerWith([1], 1));
    mount({ keyword: 'bag' });
    await flush();
    // The pattern fixes only the start of the button's name.
    fireEvent.click(screen.getByRole('button', { name: /^Price/ }));
    await flush();
    // The first tap on the price sorts ascending, and the keyword of the first load is kept.
    expect(queries().at(-1)).toEqual({
      current: 1,
      pageSize: 10,
      keywords: 'bag',
      sortField: expect.objectContaining({ value: 'PRICE' }) as unknown,
      sortDirection: expect.objectContaining({ value: 'ASC' }) as unknown,
    });
  });

  it('a product opens its detail by name with its id', async () => {
    calls.getOnSaleProductList.mockResolvedValue(answerWith([41, 42], 2));
    const { detail } = mount({ keyword: '' });
    await flush();
    fireEvent.click(screen.getByText('Bag 42'));
    await flush();
    expect(detail).toHaveBeenCalledWith(42);
  });

  it('a failed first page leaves the empty state', async () => {
    calls.getOnSaleProductList.mockRejectedValue(new Error('offline'));
    mount({ keyword: 'bag' });
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
