/*
 * Asks for a reject reason in a bottom popup and resolves with the reason's displayed text, not
 * with a code. `open` pushes the popup, and `close` inside it settles the promise.
 */
import { Button, Radio } from 'antd-mobile';
import { useState } from 'react';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { bottomPopupRoute, useCloseRoute, type NavigatorState } from '../../../platform/navigator';
import { WenaBottomActionBar } from '../../../wena/wena_bottom_action_bar';
import { PopupPanel } from '../address/widgets/popup_panel';
import './reject_reason_select.css';

/** The reasons a customer can give for rejecting the platform's result, in the current language. */
export function RejectReasonSelect() {
  const t = useAppLocalizations();
  const close = useCloseRoute();
  const options = [t.authReportNotAsDescribed];
  // The first option is chosen from the start, so pressing confirm without touching a radio
  // returns it. In Thai, for instance, the Thai wording is what gets sent.
  const [selected, setSelected] = useState(options[0] ?? '');

  // The two ways out differ in the argument of `close`: the confirm button passes the selected
  // text, the close button passes nothing. The caller relies on that undefined to send no request.
  return (
    <PopupPanel
      className="reject-reason-select"
      title={t.authReportSelectRejectReason}
      onClose={() => close()}
      footer={
        <WenaBottomActionBar
          actions={[
            <Button
              key="confirm"
              block
              size="large"
              color="primary"
              onClick={() => close(selected)}
            >
              {t.authReportConfirm}
            </Button>,
          ]}
        />
      }
    >
      <Radio.Group value={selected} onChange={(value) => setSelected(String(value))}>
        <div className="reject-reason-select__options">
          {options.map((option) => (
            <Radio key={option} value={option} block>
              {option}
            </Radio>
          ))}
        </div>
      </Radio.Group>
    </PopupPanel>
  );
}

/** Opens the popup; the chosen reason, or undefined when it is closed without "Confirm". */
RejectReasonSelect.open = function open(navigator: NavigatorState): Promise<string | undefined> {
  return navigator.push<string>(bottomPopupRoute(() => <RejectReasonSelect />));
};
