import { payWithOrderString, type PayOptions } from '../../../services/payment_flow';
import type { PayStep } from './submit_photo_authentication';

/**
 * Pays the order string of a photo authentication. A missing payment app fails the submission
 * as a whole (the page says "Submission failed" instead of asking to install it); every other
 * outcome is the shared payment flow's, with its own message already shown.
 */
export async function payPhotoAuthentication(
  orderString: string | undefined,
  options: Pick<PayOptions, 'isShown' | 'sdk'> = {},
): Promise<PayStep> {
  const outcome = await payWithOrderString(orderString, { ...options, notInstalled: 'none' });
  switch (outcome.kind) {
    case 'paid':
      return { kind: 'paid' };
    case 'notInstalled':
      return { kind: 'failed' };
    case 'notPaid':
    case 'noOrderString':
      return { kind: 'notPaid' };
  }
}
