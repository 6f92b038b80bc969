/*
 * Lets the user correct the return address of one refund in a dialog. Opening it pushes a dialog
 * route whose inputs write into three cells, prefilled from the refund. Confirming reads the
 * cells, sends the trimmed values to the backend and, on success, closes the dialog and tells the
 * caller through onChanged. A missing value or a failed request ends in a toast with the dialog
 * still open.
 */
import { Button, Input, Toast } from 'antd-mobile';
import { useId, useState } from 'react';
import { api } from '../../../api/client';
import {
  ShipInfoAuthenticationRefundCmd,
  type ProductAuthenticationRefundDTO,
} from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import {
  dialogRoute,
  useCloseRoute,
  useRoute,
  type NavigatorState,
} from '../../../platform/navigator';
import { Cell, useCell } from '../../../wena/cell/cell';
import { useExclusiveAction } from '../../shared/use_exclusive_action';
import { REFUND_TEXTS } from './refund_status';

const AREA = 'AUTH_REFUNDS';

/**
 * Keeps no text of its own: the cell is the single source, so the dialog reads what was typed
 * without a callback per field.
 */
function AddressInput({ label, cell, hint }: { label: string; cell: Cell<string>; hint: string }) {
  const id = useId();
  const value = useCell(cell);
  return (
    <div className="refund-address__row">
      <label className="refund-address__label" htmlFor={id}>
        {label}
      </label>
      <Input
        id={id}
        className="refund-address__input"
        value={value}
        onChange={(text) => cell.set(text)}
        placeholder={hint}
        clearable={false}
      />
    </div>
  );
}

interface RefundAddressDialogProps {
  refund: ProductAuthenticationRefundDTO;
  /** Runs after the address was changed and the dialog closed. */
  onChanged: () => void;
}

/** The return address of an unpaid refund: all three values are needed, trimmed. */
function RefundAddressDialog({ refund, onChanged }: RefundAddressDialogProps) {
  const t = useAppLocalizations();
  const close = useCloseRoute();
  const route = useRoute();
  // Created once by the lazy initialiser, so a re-render keeps the typed text; a refund passed in
  // later would not refill the inputs.
  const [cells] = useState(() => ({
    name: new Cell(refund.receiverName),
    phone: new Cell(refund.receiverPhone),
    address: new Cell(refund.shippingAddress),
  }));

  const onConfirm = useExclusiveAction(AREA, async () => {
    const name = cells.name.value.trim();
    const phone = cells.phone.value.trim();
    const address = cells.address.value.trim();
    // Checked after trimming, so a phone of three spaces counts as empty and no request is made.
    if (name === '' || phone === '' || address === '') {
      Toast.show({ content: REFUND_TEXTS.fillEverything });
      return;
    }
    // Only the request is guarded. On failure the cells keep their text, so the user can confirm
    // again without retyping.
    try {
      await api.fillShippingInfo({
        id: refund.id,
        body: new ShipInfoAuthenticationRefundCmd({
          shippingAddress: address,
          receiverPhone: phone,
          receiverName: name,
        }),
      });
    } catch (error) {
      devError(AREA, 'the return address was not changed', error);
      Toast.show({ content: REFUND_TEXTS.changeFailed });
      return;
    }
    Toast.show({ content: REFUND_TEXTS.changed });
    // Cancel stays usable while the request runs, so the dialog may already be gone here.
    // onChanged is outside the condition because the address has changed either way.
    if (route.isActive) close();
    onChanged();
  });

  return (
    <div className="refund-address">
      <div className="refund-address__title">{REFUND_TEXTS.dialogTitle}</div>
      <div className="refund-address__body">
        <AddressInput
          label={REFUND_TEXTS.receiverName}
          cell={cells.name}
          hint={refund.receiverName}
        />
        <AddressInput label={REFUND_TEXTS.phone} cell={cells.phone} hint={refund.receiverPhone} />
        <AddressInput
          label={REFUND_TEXTS.address}
          cell={cells.address}
          hint={refund.shippingAddress}
        />
      </div>
      <div className="refund-address__actions">
        <Button className="refund-address__cancel" fill="none" onClick={() => close()}>
          {t.cancel}
        </Button>
        <Button className="refund-address__confirm" fill="none" color="primary" onClick={onConfirm}>
          {t.confirm}
        </Button>
      </div>
    </div>
  );
}

/** Opens the return-address dialog over everything; it is not waited for. */
export function openRefundAddressDialog(
  root: NavigatorState,
  refund: ProductAuthenticationRefundDTO,
  onChanged: () => void,
): void {
  // The catch logs a failed push, which would otherwise be an unhandled rejection since the caller
  // gets no promise.
  root
    .push(dialogRoute(() => <RefundAddressDialog refund={refund} onChanged={onChanged} />))
    .catch((error: unknown) => devError(AREA, 'the address dialog did not open', error));
}
