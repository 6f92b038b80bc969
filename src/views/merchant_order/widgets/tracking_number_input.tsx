/*
 * Renders a labelled text field bound to a controller that the caller supplies, with a button that
 * only calls onScan. The component has no copy of the text: typing writes to the controller, and
 * the field shows what the controller holds.
 */
import { Input } from 'antd-mobile';
import { ScanningOutline } from 'antd-mobile-icons';
import { useId } from 'react';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useCell, type TextController } from '../../../wena/cell';
import './tracking_number_input.css';

export interface TrackingNumberInputProps {
  /**
   * Owned by the caller, who can read the number here or set a scanned one.
   */
  controller: TextController;
  onScan: () => void;
}

/** The tracking number, typed or scanned: label above, one line, with the scan icon at its end. */
export function TrackingNumberInput({ controller, onScan }: TrackingNumberInputProps) {
  const t = useAppLocalizations();
  // Ties the label to its input with an id that stays unique when several of these fields are
  // mounted.
  const id = useId();
  const text = useCell(controller);
  return (
    <div className="tracking-number-input">
      <label className="tracking-number-input__label" htmlFor={id}>
        {t.merchantOrderTrackingNumber}
      </label>
      <div className="tracking-number-input__control">
        <Input
          id={id}
          className="tracking-number-input__field"
          value={text}
          onChange={(value) => controller.set(value)}
          placeholder={t.merchantOrderEnterTrackingNumber}
          clearable
          autoComplete="off"
        />
        <button
          type="button"
          className="tracking-number-input__scan"
          aria-label={t.a11yScan}
          data-icon="scan"
          onClick={onScan}
        >
          <ScanningOutline />
        </button>
      </div>
    </div>
  );
}
