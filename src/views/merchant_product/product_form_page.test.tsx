import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDTO, ProductPositionDTO } from '../../api/bundle/records';
import { toPlainJson, type JsonValue } from '../../api/json';
import { imagePicker } from '../../platform/image_picker';
import { ProductFormPage } from './product_form_page';
import { renderFormScreen, settle } from './testing/render_form_screen';

const calls = vi.hoisted(() => ({
  createProduct: vi.fn(),
  patchProduct: vi.fn(),
  getProductBySessionMerchant: vi.fn(),
  getProductPositionsBySessionMerchant: vi.fn(),
  getProductPositionCounts: vi.fn(),
}));
vi.mock('../../api/client', () => ({ api: calls }));
vi.mock('../../api/oss', () => ({
  OSS: { uploadFile: () => Promise.resolve('oss://zorv-local/products/new.jpg') },
}));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 360,
  } as DOMRect);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
  vi.spyOn(imagePicker, 'pickMultiImage').mockResolvedValue([
    new File(['a'], 'a.jpg', { type: 'image/jpeg' }),
  ]);
  calls.createProduct.mockResolvedValue({});
  calls.patchProduct.mockResolvedValue({});
  calls.getProductPositionsBySessionMerchant.mockResolvedValue({
    body: [new ProductPositionDTO({ id: 7, name: 'Safe B' })],
  });
  calls.getProductPositionCounts.mockResolvedValue({ body: [] });
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.useRealTimers();
});

const type = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
const sentBody = (mock: ReturnType<typeof vi.fn>) =>
  toPlainJson(
    (mock.mock.calls[0]?.[0] as { body: { toJson(): JsonValue } }).body.toJson(),
  ) as Record<string, unknown>;

async function fillNewProduct() {
  act(() => {
    fireEvent.click(document.querySelector('.et-upload__add')!);
  });
  await settle();
  for (const language of ['中文', 'EN', 'ไทย']) {
    tap(language);
    type('Enter product description', `Bag ${language}`);
  }
  type('Enter platform price', '19.99');
  type('Enter peer price', '12');
  act(() => {
    fireEvent.click(screen.getByText('Brand'));
  });
  await settle();
  act(() => {
    fireEvent.click(screen.getByText('Chanel'));
  });
  await settle();
}

describe('ProductFormPage', () => {
  it('stores and publishes a new product, then closes', async () => {
    const { closed } = renderFormScreen(() => <ProductFormPage />);
    expect(screen.getByText('Product Storage')).toBeTruthy();
    await fillNewProduct();
    tap('Store and Publish');
    await settle();
    const body = sentBody(calls.createProduct);
    expect(body).toMatchObject({
      brand: 'chanel',
      category: 'bags',
      images: ['oss://zorv-local/products/new.jpg'],
      i18nDescriptions: { 'zh-CN': 'Bag 中文', 'en-US': 'Bag EN', 'th-TH': 'Bag ไทย' },
      retailPrice: 1999,
      wholesalePrice: 1200,
      stock: 1,
      activeStatus: 'ACTIVE',
      positionId: null,
    });
    expect(toast.show).toHaveBeenLastCalledWith({ content: 'Product stored successfully' });
    await expect(closed).resolves.toBeUndefined();
  });

  it('a missing brand is told and nothing is sent', () => {
    renderFormScreen(() => <ProductFormPage />);
    tap('Store Only');
    expect(toast.show).toHaveBeenCalledWith({ content: 'Please select a brand' });
    expect(calls.createProduct).not.toHaveBeenCalled();
  });

  it('a refused create keeps the page open, without a success toast', async () => {
    calls.createProduct.mockRejectedValue(new Error('refused'));
    renderFormScreen(() => <ProductFormPage />);
    await fillNewProduct();
    tap('Store Only');
    await settle();
    expect(sentBody(calls.createProduct).activeStatus).toBe('INACTIVE');
    expect(toast.show).not.toHaveBeenCalledWith({ content: 'Product stored successfully' });
    expect(screen.getByText('Product Storage')).toBeTruthy();
  });

  it('keeps at most two decimals of a price, and no letters', () => {
    renderFormScreen(() => <ProductFormPage />);
    type('Enter platform price', '12.345');
    expect(screen.getByPlaceholderText<HTMLInputElement>('Enter platform price').value).toBe(
      '12.34',
    );
    type('Enter inventory quantity', '3a');
    expect(screen.getByPlaceholderText<HTMLInputElement>('Enter inventory quantity').value).toBe(
      '3',
    );
  });

  it('a language tag switches the description; its first letter turns it green', () => {
    renderFormScreen(() => <ProductFormPage />);
    expect(screen.getByText('Product Description (EN)')).toBeTruthy();
    const thai = screen.getByRole('button', { name: 'ไทย' });
    expect(thai.className).toContain('--empty');
    tap('ไทย');
    expect(screen.getByText('Product Description (ไทย)')).toBeTruthy();
    type('Enter product description', 'ก');
    expect(screen.getByRole('button', { name: 'ไทย' }).className).toContain('--filled');
  });

  it("copies the app language's description as it is into the others after a while", () => {
    vi.useFakeTimers();
    renderFormScreen(() => <ProductFormPage />);
    type('Enter product description', 'Nice bag');
    tap('一键翻译');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    tap('中文');
    expect(
      screen.getByPlaceholderText<HTMLTextAreaElement>('Enter product description').value,
    ).toBe('Nice bag');
    expect(toast.show).toHaveBeenCalledWith({ content: 'Translation successful' });
  });

  it('leaving the positions without Confirm keeps the position chosen before', async () => {
    const { navigator } = renderFormScreen(() => <ProductFormPage />);
    act(() => {
      fireEvent.click(screen.getByText('Product Location'));
    });
    await settle();
    act(() => {
      fireEvent.click(screen.getByText('Safe B'));
    });
    tap('Confirm');
    await settle();
    const cell = screen.getByText('Product Location').closest('.adm-list-item')!;
    expect(within(cell as HTMLElement).getByText('Safe B')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText('Product Location'));
    });
    await settle();
    act(() => {
      navigator.pop();
    });
    await settle();
    expect(within(cell as HTMLElement).getByText('Safe B')).toBeTruthy();
  });

  it('edits a stored product and saves it with its loaded status', async () => {
    calls.getProductBySessionMerchant.mockResolvedValue({
      bodyOrThrow: () =>
        ProductDTO.fromJson({
          id: 3001,
          userId: 1003,
          merchantId: 2001,
          brand: 'rolex',
          category: 'watches',
          images: ['oss://zorv-local/products/p.jpg'],
          i18nTitles: {},
          i18nDescriptions: { 'zh-CN': '表', 'en-US': 'Watch', 'th-TH': 'นาฬิกา' },
          retailPrice: 1250,
          wholesalePrice: 1000,
          conditionStage: 'GOOD',
          stock: 1,
          activeStatus: 'SOLD_OUT',
          i18nAttributes: { 'en-US': { movement: 'Manual' } },
          accessories: [],
          position: { id: 0, name: 'none' },
          favoriteCount: 0,
          remarkImages: [],
          createTime: '2026-01-02T10:00:00',
          updateTime: '2026-01-02T10:00:00',
        }),
    });
    const { closed } = renderFormScreen(() => <ProductFormPage productId={3001} />);
    await settle();
    expect(screen.getByText('Edit Product')).toBeTruthy();
    expect(screen.getByPlaceholderText<HTMLInputElement>('Enter platform price').value).toBe(
      '12.50',
    );
    expect(screen.getByText('Movement')).toBeTruthy();
    expect(screen.getByText('Manual')).toBeTruthy();
    tap('Save Product');
    await settle();
    expect(calls.patchProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 3001 }));
    expect(sentBody(calls.patchProduct)).toMatchObject({
      activeStatus: 'SOLD_OUT',
      positionId: 0,
      retailPrice: 1250,
      i18nAttributes: { 'en-US': { movement: 'Manual' } },
    });
    expect(toast.show).toHaveBeenLastCalledWith({ content: 'Product updated successfully' });
    await expect(closed).resolves.toBeUndefined();
  });
});
