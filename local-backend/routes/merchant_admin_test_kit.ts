import type { Backend } from '../server';

export { callerAs } from './caller_test_kit';

/** Pays an order string at the stand-in cashier, as the payment app would. */
export async function payAtCashier(backend: Backend, orderString: string): Promise<string> {
  const res = await fetch(`${backend.url}/cashier/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderString }),
  });
  return ((await res.json()) as { resultStatus: string }).resultStatus;
}
