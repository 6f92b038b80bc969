/**
 * What the payment app reports for one payment: texts by name. Callers read only
 * "resultStatus" ("9000" is a completed payment); the other entries are for the log.
 */
export type PaymentResult = Readonly<Record<string, string>>;

/**
 * The payment app as the screens see it. Adapters: the local backend's cashier (development,
 * demo, tests), a bridge a native shell injects into the page, or none at all.
 */
export interface PaymentSdk {
  /** Whether the payment app can take a payment on this device. */
  isInstalled(): Promise<boolean>;
  /**
   * Runs the payment of an order string the backend prepared, always in the production
   * environment, and resolves with what the payment app reported. Rejects only when the
   * payment app could not be reached at all.
   */
  pay(orderString: string): Promise<PaymentResult>;
}

/** The result's own texts; anything else in the answer is dropped rather than trusted. */
export function readPaymentResult(value: unknown): PaymentResult {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') out[key] = entry;
    else if (typeof entry === 'number' && Number.isFinite(entry)) out[key] = String(entry);
  }
  return Object.freeze(out);
}
