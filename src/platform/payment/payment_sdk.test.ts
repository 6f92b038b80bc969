/*
 * Covers the path of a payment answer: readPaymentResult reduces it to texts, and the local and
 * bridge adapters pass their raw answers through it. It also checks which adapter the
 * configuration selects and when a payment call rejects instead of giving a result. The network
 * and the shell are replaced by a mock fetch and a plain host object.
 */
import { describe, expect, it, vi } from 'vitest';
import { BridgePaymentSdk, type PaymentBridge } from './bridge_payment_sdk';
import { createPaymentSdk } from './create_payment_sdk';
import { LocalPaymentSdk } from './local_payment_sdk';
import { NoPaymentSdk } from './no_payment_sdk';
import { readPaymentResult } from './payment_sdk';

describe('readPaymentResult', () => {
  // Finite numbers become texts, so 6001 turns into "6001", while the nested object is dropped. A
  // bare string, null or an array gives an empty result rather than an error.
  it.each([
    [
      { resultStatus: '9000', memo: '', result: 'x' },
      { resultStatus: '9000', memo: '', result: 'x' },
    ],
    [{ resultStatus: 6001, extra: { deep: 1 } }, { resultStatus: '6001' }],
    ['9000', {}],
    [null, {}],
    [['9000'], {}],
  ])('keeps only the texts of %j', (answer, expected) => {
    expect(readPaymentResult(answer)).toEqual(expected);
  });
});

describe('the payment adapters', () => {
  it('the configuration chooses the adapter', () => {
    const server = 'http://localhost:8787';
    expect(createPaymentSdk({ paymentAdapter: 'local', apiServer: server })).toBeInstanceOf(
      LocalPaymentSdk,
    );
    expect(createPaymentSdk({ paymentAdapter: 'bridge', apiServer: server }, {})).toBeInstanceOf(
      BridgePaymentSdk,
    );
    expect(createPaymentSdk({ paymentAdapter: 'none', apiServer: server })).toBeInstanceOf(
      NoPaymentSdk,
    );
  });

  it('none is never installed', async () => {
    expect(await new NoPaymentSdk().isInstalled()).toBe(false);
  });

  it("the local cashier gets the order string and its answer's texts come back", async () => {
    const fetch = vi.fn(() =>
      Promise.resolve(new Response(JSON.stringify({ resultStatus: '6001', memo: 'cancel' }))),
    );
    // The trailing slash is there to be stripped; without that the address checked below would
    // contain a double slash.
    const sdk = new LocalPaymentSdk({ server: 'http://localhost:8787/', fetch });
    expect(await sdk.isInstalled()).toBe(true);
    expect(await sdk.pay('a=1&sign=2')).toEqual({ resultStatus: '6001', memo: 'cancel' });
    expect(fetch).toHaveBeenCalledWith('http://localhost:8787/cashier/pay', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"orderString":"a=1&sign=2"}',
    });
  });

  it('a cashier that fails or answers no JSON fails the payment call', async () => {
    const failing = new LocalPaymentSdk({
      server: 's',
      // The body is valid JSON, so only the status can cause the rejection.
      fetch: () => Promise.resolve(new Response('{}', { status: 500 })),
    });
    await expect(failing.pay('x')).rejects.toThrow('500');
    const garbled = new LocalPaymentSdk({
      server: 's',
      // A Response has status 200 by default, so this one passes the status check and fails at
      // parsing.
      fetch: () => Promise.resolve(new Response('<html>')),
    });
    await expect(garbled.pay('x')).rejects.toThrow('no JSON');
  });

  it('the bridge is used only when the shell has put a whole one there', async () => {
    // One host object is changed under the same sdk throughout, which works because the adapter
    // looks the bridge up on every call.
    const host: { zorvPaymentBridge?: PaymentBridge } = {};
    const sdk = new BridgePaymentSdk(host);
    expect(await sdk.isInstalled()).toBe(false);
    await expect(sdk.pay('x')).rejects.toThrow();

    // This bridge says it is installed but has no pay function, so it counts as no bridge and the
    // answer stays false.
    host.zorvPaymentBridge = { isInstalled: () => true } as unknown as PaymentBridge;
    expect(await sdk.isInstalled()).toBe(false);

    const pay = vi.fn(() => Promise.resolve({ resultStatus: '9000' }));
    host.zorvPaymentBridge = { isInstalled: () => Promise.resolve(true), pay };
    expect(await sdk.isInstalled()).toBe(true);
    expect(await sdk.pay('order')).toEqual({ resultStatus: '9000' });
    expect(pay).toHaveBeenCalledWith('order', { sandbox: false });
  });
});
