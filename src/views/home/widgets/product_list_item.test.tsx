/*
 * Renders the product card through the shared harness and checks its visible text, the cases
 * without a merchant row, and which element answers a tap. The three small readers query the
 * document afresh on each call, so they see whatever the card shows at that moment. The storefront
 * is replaced by a stub that exposes the merchant id as an attribute, which lets the last test
 * follow a tap through the navigator to the opened page.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForLazyPages } from '../../../router/wait_for_lazy_pages';
import { esProduct, renderWithServices } from '../testing/home_harness';
import { ProductListItem } from './product_list_item';

// The storefront loads from the backend; here only which storefront the row opens matters.
vi.mock('../../merchant/merchant_home/merchant_home_page', () => ({
  MerchantHomePage: ({ merchantId }: { merchantId: number }) => (
    <div data-page="MerchantHomePage" data-merchant-id={merchantId} />
  ),
}));

afterEach(cleanup);

const price = () => document.querySelector('.product-list-item__price')?.textContent;
const want = () => document.querySelector('.product-list-item__want')?.textContent;
const merchantRow = () => document.querySelector('.product-list-item__merchant');

describe('ProductListItem', () => {
  // Prices arrive in hundredths: 5 must be padded to 0.05, and 0 is a real price, distinct from
  // the dashes for null.
  it.each([
    [12345, '¥ 123.45'],
    [0, '¥ 0.00'],
    [5, '¥ 0.05'],
    [null, '¥ --'],
  ])('shows the price %s as %s', (finalPrice, text) => {
    renderWithServices(() => <ProductListItem product={esProduct({ finalPrice })} showMerchant />);
    expect(price()).toBe(text);
  });

  it('puts the want label before the count, in Chinese too', () => {
    renderWithServices(
      () => <ProductListItem product={esProduct({ favoriteCount: 0 })} showMerchant />,
      { languageTag: 'zh-CN' },
    );
    // A count of 0 still has to be printed after the label.
    expect(want()).toBe('人想要 0');
  });

  it('shows condition, brand and title in the current language', () => {
    renderWithServices(() => <ProductListItem product={esProduct()} showMerchant />, {
      languageTag: 'th-TH',
      conditions: { EXCELLENT: 'ดีเยี่ยม' },
    });
    expect(screen.getByText('ดีเยี่ยม')).toBeTruthy();
    expect(screen.getByText('Hermès-th')).toBeTruthy();
    expect(screen.getByText('เบอร์กิ้น')).toBeTruthy();
  });

  it('keeps its layout with no title, condition or known brand', () => {
    renderWithServices(() => (
      <ProductListItem
        product={esProduct({ i18nTitles: {}, brand: 'unknown', conditionState: 'NEW' })}
        showMerchant
      />
    ));
    expect(document.querySelector('.product-list-item__title')?.textContent).toBe('');
    const tags = [...document.querySelectorAll('.product-list-item__tag')];
    // Both tag elements stay in place when empty, so the card keeps its structure.
    expect(tags.map((t) => t.textContent)).toEqual(['', '']);
    expect(price()).toBe('¥ 123.45');
  });

  // Either condition alone removes the row: the flag being off although a merchant exists, or the
  // flag being on with a null merchant.
  it.each([
    ['the storefront grid', false, esProduct()],
    ['a product without merchant', true, esProduct({ merchant: null })],
  ])('has no merchant row in %s', (_case, showMerchant, product) => {
    renderWithServices(() => <ProductListItem product={product} showMerchant={showMerchant} />);
    expect(merchantRow()).toBeNull();
  });

  it('opens the storefront from the merchant row, not the grid tap', async () => {
    const onGridTap = vi.fn();
    renderWithServices(() => (
      <div onClick={onGridTap}>
        <ProductListItem product={esProduct()} showMerchant />
      </div>
    ));
    await act(async () => {
      fireEvent.click(merchantRow()!);
      await Promise.resolve();
    });
    // The storefront is a lazy page, so its stub is in the document only after the import settles.
    await waitForLazyPages();
    expect(onGridTap).not.toHaveBeenCalled();
    expect(
      document.querySelector('[data-page="MerchantHomePage"]')?.getAttribute('data-merchant-id'),
    ).toBe('2001');
    // The title has no handler of its own, so this click bubbles to the wrapper.
    fireEvent.click(document.querySelector('.product-list-item__title')!);
    expect(onGridTap).toHaveBeenCalledTimes(1);
  });
});
