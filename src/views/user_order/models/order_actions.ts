import { Toast } from 'antd-mobile';
import { api } from '../../../api/client';
import type { AppLocalizations } from '../../../i18n/app_localizations';
import { payWithPrepay, prepayBody } from '../../../services/pay_with_prepay';
import { showConfirmDialog } from '../../../widgets/dialog';

// The order actions that the customer's list and detail share. Each resolves with whether the
// order changed, so that the caller reloads; a backend failure has shown its toast already and
// ends as a rejection.

/** Asks first; true once the order is cancelled. */
export async function cancelOrderAfterConfirm(
  t: AppLocalizations,
  orderId: number,
): Promise<boolean> {
  if (!(await showConfirmDialog(t.userOrderCancelConfirm))) return false;
  await api.cancelOrder({ id: orderId });
  return true;
}

/** Asks first; after the receipt is confirmed, `reload` runs and then the success toast shows. */
export async function confirmReceiptAfterConfirm(
  t: AppLocalizations,
  orderId: number,
  reload: () => Promise<void>,
): Promise<boolean> {
  if (!(await showConfirmDialog(t.orderDetailConfirmReceiptQuestion))) return false;
  await api.completedOrderBySessionUser({ id: orderId });
  await reload();
  Toast.show({ icon: 'success', content: t.orderDetailReceiptConfirmed });
  return true;
}

/**
 * Prepares the payment and runs the payment app; true when it reports the order paid. Every
 * other outcome has shown its own message (the shared payment flow's texts).
 */
export async function payOrder(
  t: AppLocalizations,
  orderId: number,
  isShown: () => boolean,
): Promise<boolean> {
  const outcome = await payWithPrepay(
    async () => prepayBody(await api.prePayOrder({ id: orderId }))?.stringValue,
    { loadingText: t.userOrderLoading, isShown },
  );
  return outcome.kind === 'paid';
}
