import { api } from '../../api/client';
import type { ProductDTO } from '../../api/bundle/records';
import type { TypedResponse } from '../../api/bundle/typed_response';
import { AppStore, type ApplicationStore } from '../../store/app_store';

/** An answer asked for ahead is taken only by a page that opens this soon after. */
export const AHEAD_MAX_AGE_MS = 5000;

type Answer = Promise<TypedResponse<ProductDTO>>;

interface Ahead {
  readonly productId: number;
  readonly answer: Answer;
  readonly token: string | undefined;
  readonly at: number;
}

/** The one product asked for ahead; a newer tap replaces it. */
let ahead: Ahead | undefined;

export interface AheadSources {
  store?: ApplicationStore;
  request?: (productId: number) => Answer;
  now?: () => number;
}

const ownRequest = (productId: number): Answer => api.getOnSaleProduct({ id: productId });

/**
 * Asks for a product as it is tapped, before the page that shows it has opened (or even arrived):
 * the page's own first request, sent earlier. Whoever opens the page must open it at once.
 */
export function requestProductAhead(
  productId: number,
  { store = AppStore, request = ownRequest, now = () => performance.now() }: AheadSources = {},
): void {
  const answer = request(productId);
  // The page sees a failure when it takes the answer; until then it is no unhandled error.
  answer.catch(() => undefined);
  ahead = { productId, answer, token: store.token.value, at: now() };
}

/**
 * The answer asked for ahead for this product, once, when it went with the token the page's own
 * request would carry now and is recent; otherwise undefined, and the page asks itself.
 */
export function takeProductAhead(
  productId: number,
  { store = AppStore, now = () => performance.now() }: Omit<AheadSources, 'request'> = {},
): Answer | undefined {
  const request = ahead;
  if (request?.productId !== productId) return undefined;
  ahead = undefined;
  const fresh = now() - request.at <= AHEAD_MAX_AGE_MS;
  return fresh && request.token === store.token.value ? request.answer : undefined;
}

/** Back to the start (for tests). */
export function resetProductAhead(): void {
  ahead = undefined;
}
