import { readPaymentResult, type PaymentResult, type PaymentSdk } from './payment_sdk';

/**
 * What a native shell injects into the page as `window.zorvPaymentBridge` to reach the payment
 * app. Both calls may answer at once or later.
 */
export interface PaymentBridge {
  isInstalled(): boolean | Promise<boolean>;
  /**
   * Pays an order string; `sandbox` is always false (payments run in production only). Resolves
   * with the payment app's result texts, such as `{ resultStatus: "9000", memo: "", result }`.
   */
  pay(orderString: string, options: { sandbox: false }): unknown;
}

declare global {
  interface Window {
    zorvPaymentBridge?: PaymentBridge;
  }
}

export type BridgeHost = Pick<Window, 'zorvPaymentBridge'>;

function isBridge(value: unknown): value is PaymentBridge {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<keyof PaymentBridge, unknown>>;
  return typeof candidate.isInstalled === 'function' && typeof candidate.pay === 'function';
}

/**
 * The payment app through the shell's bridge, looked up on every call: a shell may inject it
 * after the page has started. Without a bridge the payment app counts as not installed.
 */
export class BridgePaymentSdk implements PaymentSdk {
  constructor(private readonly host: BridgeHost = window) {}

  #bridge(): PaymentBridge | undefined {
    const bridge: unknown = this.host.zorvPaymentBridge;
    return isBridge(bridge) ? bridge : undefined;
  }

  async isInstalled(): Promise<boolean> {
    const bridge = this.#bridge();
    if (!bridge) return false;
    return (await bridge.isInstalled()) === true;
  }

  async pay(orderString: string): Promise<PaymentResult> {
    const bridge = this.#bridge();
    if (!bridge) throw new Error('the payment bridge is not there');
    return readPaymentResult(await bridge.pay(orderString, { sandbox: false }));
  }
}
