import { Button } from 'antd-mobile';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useCloseRoute } from '../../../platform/navigator';
import './authentication_result_popup.css';

export interface PublishConfirmAlertProps {
  /** Runs on confirm; the alert does not close itself then, its caller closes it. */
  onConfirm: () => void;
}

/** The kit's alert without a title: "publish the conclusion?" with cancel and confirm. */
export function PublishConfirmAlert({ onConfirm }: PublishConfirmAlertProps) {
  const t = useAppLocalizations();
  const close = useCloseRoute();
  return (
    <div className="publish-confirm-alert" role="alertdialog">
      <div className="publish-confirm-alert__content">{t.authResultConfirmQuestion}</div>
      <div className="publish-confirm-alert__actions">
        <Button
          className="publish-confirm-alert__button publish-confirm-alert__cancel"
          fill="none"
          onClick={() => close()}
        >
          {t.cancel}
        </Button>
        <Button
          className="publish-confirm-alert__button"
          fill="none"
          color="primary"
          onClick={onConfirm}
        >
          {t.confirm}
        </Button>
      </div>
    </div>
  );
}
