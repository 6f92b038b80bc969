import { PhotoAuthenticationOrderCreateCmd } from '../../../api/bundle/records';
import type { TypedResponse } from '../../../api/bundle/typed_response';
import { jsonObject } from '../../../api/json';
import { prepayBody } from '../../../services/pay_with_prepay';
import { firstMissingImage, seriesIdNumber, type PublishImages } from './publish_images';

/** The backend operations a submission calls. */
export interface SubmitApi {
  createPhotoAuthOrder(args: {
    body: PhotoAuthenticationOrderCreateCmd;
  }): Promise<TypedResponse<number>>;
  getPhotoAuthOrderPrepay(args: { id: number }): Promise<TypedResponse<string>>;
}

/** How the payment of one order string ended, as far as this page tells them apart. */
export type PayStep =
  | { readonly kind: 'paid' }
  /** The payment app reported another status; the payment flow has told the user. */
  | { readonly kind: 'notPaid' }
  /** The payment could not start (no payment app, no order string, the app unreachable). */
  | { readonly kind: 'failed' };

/** An order this page created and has not seen paid, with what it was created from. */
export interface CreatedOrder {
  readonly id: number;
  readonly seriesId: number;
  readonly images: PublishImages;
  readonly remark: string;
}

export type SubmitOutcome =
  | { readonly kind: 'missingImage'; readonly itemId: string }
  | { readonly kind: 'paid' }
  | { readonly kind: 'notPaid'; readonly order: CreatedOrder }
  | { readonly kind: 'failed'; readonly order: CreatedOrder | undefined };

export interface SubmitRequest {
  readonly seriesId: string;
  readonly images: PublishImages;
  readonly remark: string;
  /** The unpaid order of an earlier submission of this page, if any. */
  readonly previous: CreatedOrder | undefined;
}

export interface SubmitDeps {
  readonly api: SubmitApi;
  /** Given no order string when the pre-pay answer brought none. */
  readonly pay: (orderString: string | undefined) => Promise<PayStep>;
  /** Shown once the photos are complete, before the first request. */
  readonly onBusy?: () => void;
}

/**
 * Checks the photos, then creates the order and pays it. An earlier order of this page that was
 * not paid is paid again instead of creating another, as long as the photos and the remark are
 * still what it was created with; a changed request is a new order.
 */
export async function submitPhotoAuthentication(
  request: SubmitRequest,
  deps: SubmitDeps,
): Promise<SubmitOutcome> {
  const itemId = firstMissingImage(request.images);
  if (itemId !== undefined) return { kind: 'missingImage', itemId };
  deps.onBusy?.();
  let order = reusable(request);
  try {
    if (order === undefined) {
      const seriesId = seriesIdNumber(request.seriesId);
      if (seriesId === undefined) return { kind: 'failed', order: undefined };
      const body = new PhotoAuthenticationOrderCreateCmd({
        seriesId,
        images: jsonObject(request.images),
        userRemark: request.remark,
      });
      const id = (await deps.api.createPhotoAuthOrder({ body })).bodyOrThrow();
      order = { id, seriesId, images: request.images, remark: request.remark };
    }
    const orderString = prepayBody(await deps.api.getPhotoAuthOrderPrepay({ id: order.id }));
    const paid = await deps.pay(orderString);
    if (paid.kind === 'paid') return { kind: 'paid' };
    if (paid.kind === 'notPaid') return { kind: 'notPaid', order };
    return { kind: 'failed', order };
  } catch {
    return { kind: 'failed', order };
  }
}

function reusable(request: SubmitRequest): CreatedOrder | undefined {
  const previous = request.previous;
  if (previous === undefined || previous.remark !== request.remark) return undefined;
  if (previous.images.size !== request.images.size) return undefined;
  for (const [id, key] of request.images) if (previous.images.get(id) !== key) return undefined;
  return previous;
}
