import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PositionProductCountDTO, ProductPositionDTO } from '../../api/bundle/records';
import { renderFormScreen, settle } from '../merchant_product/testing/render_form_screen';
import { MerchantProductPositionPage } from './merchant_product_position_page';

const calls = vi.hoisted(() => ({
  getProductPositionsBySessionMerchant: vi.fn(),
  getProductPositionCounts: vi.fn(),
  createProductPositionsBySessionMerchant:
    vi.fn<(args: { body: { name: string } }) => Promise<unknown>>(),
}));
vi.mock('../../api/client', () => ({ api: calls }));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const position = (id: number, name: string) => new ProductPositionDTO({ id, name });
let stored: ProductPositionDTO[];

beforeEach(() => {
  stored = [position(5, 'Shelf A'), position(7, 'Safe B')];
  calls.getProductPositionsBySessionMerchant.mockImplementation(() =>
    Promise.resolve({ body: [...stored] }),
  );
  calls.getProductPositionCounts.mockResolvedValue({
    body: [
      new PositionProductCountDTO({ counts: 4 }),
      new PositionProductCountDTO({ positionId: 7, counts: 2 }),
    ],
  });
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/** Opens the picker from a page below it, as the product form does. */
async function openPicker(positionId: number | undefined) {
  let picked: Promise<ProductPositionDTO | undefined> = Promise.resolve(undefined);
  const shown = renderFormScreen(() => <p>form</p>);
  act(() => {
    picked = MerchantProductPositionPage.open(shown.navigator, positionId);
  });
  await settle();
  return { picked: () => picked, navigator: shown.navigator };
}

const confirm = () =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  });

describe('MerchantProductPositionPage', () => {
  it.each([
    ['an existing position', 7, 7],
    ['a position that is gone', 9, 0],
    ['no position', undefined, 0],
  ])('opened with %s, Confirm yields %s', async (_, given, expected) => {
    const { picked } = await openPicker(given);
    confirm();
    expect((await picked())?.id).toBe(expected);
  });

  it('puts the unassigned position first, with the count of products without position', async () => {
    await openPicker(undefined);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(3);
    expect(screen.getByText('Unassigned Location')).toBeTruthy();
    expect(screen.getAllByText(/This location has/).map((n) => n.textContent)).toEqual([
      'This location has 4 products',
      'This location has 0 products',
      'This location has 2 products',
    ]);
  });

  it('leaving without Confirm yields nothing', async () => {
    const { picked, navigator } = await openPicker(7);
    act(() => {
      navigator.pop();
    });
    expect(await picked()).toBeUndefined();
  });

  it('keeps the pick across the reload after a position was added', async () => {
    const { picked } = await openPicker(7);
    fireEvent.click(screen.getByText('Shelf A'));
    calls.createProductPositionsBySessionMerchant.mockImplementation(() => {
      stored.push(position(11, 'New'));
      return Promise.resolve({});
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Add Position' }));
    });
    await settle();
    fireEvent.change(screen.getByPlaceholderText('New Position Name'), { target: { value: '' } });
    act(() => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!);
    });
    await settle();
    await settle();
    // An empty name goes to the backend as it is; it decides.
    expect(calls.createProductPositionsBySessionMerchant.mock.calls[0]?.[0].body.name).toBe('');
    expect(toast.show).toHaveBeenLastCalledWith({ content: 'Save successful' });
    expect(calls.getProductPositionsBySessionMerchant).toHaveBeenCalledTimes(2);
    expect(screen.getByText('New')).toBeTruthy();
    confirm();
    expect((await picked())?.id).toBe(5);
  });

  it('a refused name leaves the dialog open with the name, and the message shown', async () => {
    await openPicker(undefined);
    calls.createProductPositionsBySessionMerchant.mockRejectedValue(new Error('位置名称不能为空'));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Add Position' }));
    });
    await settle();
    fireEvent.change(screen.getByPlaceholderText('New Position Name'), { target: { value: 'X' } });
    act(() => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!);
    });
    await settle();
    expect(screen.getByPlaceholderText<HTMLInputElement>('New Position Name').value).toBe('X');
    expect(toast.clear).not.toHaveBeenCalled();
    expect(calls.getProductPositionsBySessionMerchant).toHaveBeenCalledTimes(1);
  });

  it('as a plain list shows every position and offers no Confirm', async () => {
    renderFormScreen(() => <MerchantProductPositionPage selectable={false} selectedId={0} />);
    await settle();
    expect(screen.getByText('Safe B')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});
