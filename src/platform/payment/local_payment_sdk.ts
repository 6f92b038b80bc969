import { readPaymentResult, type PaymentResult, type PaymentSdk } from './payment_sdk';

/** The local backend's stand-in for the payment app; it answers what a test armed, else "9000". */
export const LOCAL_CASHIER_PATH = '/cashier/pay';

export interface LocalPaymentSdkOptions {
  /** The local backend's base URL (the configured API server). */
  server: string;
  fetch?: typeof fetch;
}

/**
 * Pays at the local backend's cashier: the order string goes there as the payment app would
 * receive it, and the cashier settles the payment and answers the app's result texts.
 */
export class LocalPaymentSdk implements PaymentSdk {
  readonly #url: string;
  readonly #fetch: typeof fetch;

  constructor(options: LocalPaymentSdkOptions) {
    this.#url = `${options.server.replace(/\/+$/, '')}${LOCAL_CASHIER_PATH}`;
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async pay(orderString: string): Promise<PaymentResult> {
    const response = await this.#fetch(this.#url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderString }),
    });
    if (!response.ok) throw new Error(`the cashier answered ${response.status}`);
    let answer: unknown;
    try {
      answer = await response.json();
    } catch {
      throw new Error('the cashier answered no JSON');
    }
    return readPaymentResult(answer);
  }
}
