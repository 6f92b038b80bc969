import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraPermissionError, type ScanOptions } from '../../platform/scanner';
import { MerchantOrderShipping } from './merchant_order_shipping';
import { itemJson, orderOf, renderOrderScreen, settle } from './testing/render_order_screen';

const calls = vi.hoisted(() => ({
  shippedOrder: vi.fn<(args: { id: number; body: { toJson(): unknown } }) => Promise<unknown>>(),
  getAuthenticationCenterAddress: vi.fn(() => new Promise(() => {})),
}));
vi.mock('../../api/client', () => ({ api: calls }));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));
const scanner = vi.hoisted(() => ({ scan: vi.fn<(options: ScanOptions) => Promise<string>>() }));
vi.mock('../../platform/scanner', async (original) => ({
  ...(await original<typeof import('../../platform/scanner')>()),
  barcodeScanner: scanner,
}));

beforeEach(() => {
  calls.shippedOrder.mockResolvedValue({});
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

function open(change: Record<string, unknown> = {}) {
  return renderOrderScreen(() => <MerchantOrderShipping order={orderOf(5, change)} />);
}

const input = () => screen.getByLabelText<HTMLInputElement>('Tracking Number');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const confirm = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Confirm Shipping' }));
  await settle();
};
const toasts = () => toast.show.mock.calls.map(([arg]) => (arg as { content?: string }).content);

describe('MerchantOrderShipping', () => {
  it('uses the localised hint', () => {
    open();
    expect(input().placeholder).toBe('Enter the tracking number');
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('refuses an %s tracking number without sending', async (_, text) => {
    open();
    type(text);
    await confirm();
    expect(toasts()).toEqual(['Enter the tracking number']);
    expect(calls.shippedOrder).not.toHaveBeenCalled();
  });

  it('sends the trimmed number with an empty courier and pops with true', async () => {
    const { closed } = open();
    type('  SF1234 ');
    await confirm();
    const [args] = calls.shippedOrder.mock.calls[0]!;
    expect(args.id).toBe(5);
    expect(Object.fromEntries(args.body.toJson() as Map<string, unknown>)).toEqual({
      courier: '',
      trackingNumber: 'SF1234',
    });
    expect(toasts()).toEqual([undefined, 'Shipping Successful']);
    await expect(closed()).resolves.toBe(true);
  });

  it('stays with the typed number when shipping fails', async () => {
    calls.shippedOrder.mockRejectedValueOnce(new Error('refused'));
    open();
    type('SF1');
    await confirm();
    expect(input().value).toBe('SF1');
    expect(screen.getByRole('button', { name: 'Confirm Shipping' })).toBeTruthy();
  });

  it.each([
    ['a scanned number replaces the typed one', () => Promise.resolve('YT998877'), 'YT998877'],
    ['a cancelled scan keeps it', () => Promise.resolve(''), 'typed'],
    ['a refused camera keeps it', () => Promise.reject(new CameraPermissionError()), 'typed'],
  ])('%s', async (_, result, expected) => {
    scanner.scan.mockImplementationOnce(result);
    open();
    type('typed');
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    await settle();
    expect(input().value).toBe(expected);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('scans Code 128 only, with English scanner buttons and the flash off', async () => {
    scanner.scan.mockResolvedValueOnce('');
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    await settle();
    const options = scanner.scan.mock.calls[0]![0];
    expect(options).toMatchObject({
      formats: ['code_128'],
      camera: 'default',
      autoFocus: true,
      flashOnStart: false,
      strings: { cancel: 'Cancel', flashOn: 'Flash on', flashOff: 'Flash off' },
    });
    expect(options.title).toBeUndefined();
  });

  it('closes the camera, not the page, on a back action while scanning', async () => {
    let signal: AbortSignal | undefined;
    scanner.scan.mockImplementationOnce(
      (options) =>
        new Promise((resolve) => {
          signal = options.signal;
          options.signal?.addEventListener('abort', () => resolve(''));
        }),
    );
    const { navigator } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    await settle();
    await act(() => navigator.maybePop());
    expect(signal?.aborted).toBe(true);
    expect(screen.getByText('Confirm Shipping')).toBeTruthy();
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('with authentication %s shows %i cards before the recipient', (isAuthentication, count) => {
    open({ isAuthentication, orderItems: [itemJson(1, 'First', 1), itemJson(2, 'Second', 2)] });
    const cards = [...document.querySelectorAll('.merchant-order-shipping > *')];
    expect(cards).toHaveLength(count + 2);
    expect(cards[0]?.textContent).toContain(
      isAuthentication ? 'Authentication Address' : 'Verify information before shipping',
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('Shipping Address')).toBeTruthy();
  });
});
