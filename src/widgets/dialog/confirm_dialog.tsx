import { Button } from 'antd-mobile';
import { appLocalizationsFor } from '../../i18n/app_localizations';
import { dialogRoute } from '../../platform/navigator/route';
import { useNavigator, useRoute } from '../../platform/navigator/navigator_context';
import { devError } from '../../platform/dev_log';
import { ServiceLocator } from '../../platform/service_locator';
import './confirm_dialog.css';

/** The title is this fixed Chinese word in every language. */
export const CONFIRM_DIALOG_TITLE = '提示';

export interface ConfirmDialogProps {
  content: string;
  cancelText: string;
  confirmText: string;
}

/** The kit's alert dialog: title, text, cancel on the left and confirm on the right. */
export function ConfirmDialog({ content, cancelText, confirmText }: ConfirmDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Only the dialog's own route may be popped: a route pushed above it would otherwise go instead.
  const answer = (confirmed: boolean) => {
    if (route.isCurrent) navigator.pop(confirmed);
  };
  return (
    <div className="confirm-dialog">
      <div className="confirm-dialog__title">{CONFIRM_DIALOG_TITLE}</div>
      <div className="confirm-dialog__content">{content}</div>
      <div className="confirm-dialog__actions">
        <Button
          className="confirm-dialog__button confirm-dialog__cancel"
          fill="none"
          onClick={() => answer(false)}
        >
          {cancelText}
        </Button>
        <Button
          className="confirm-dialog__button confirm-dialog__confirm"
          fill="none"
          color="primary"
          onClick={() => answer(true)}
        >
          {confirmText}
        </Button>
      </div>
    </div>
  );
}

/**
 * Asks the user to confirm an action, on the root navigator above every tab and page. True only
 * for the confirm button; the mask does not close it, and a back action or any other close
 * answers false.
 */
export async function showConfirmDialog(content: string): Promise<boolean> {
  const texts = appLocalizationsFor(ServiceLocator.currentLocale);
  try {
    const result = await ServiceLocator.push<boolean>(
      dialogRoute<boolean>(
        () => (
          <ConfirmDialog content={content} cancelText={texts.cancel} confirmText={texts.confirm} />
        ),
        { maskClosable: false },
      ),
    );
    return result === true;
  } catch (error) {
    devError('DIALOG', 'the confirm dialog could not be shown', error);
    return false;
  }
}
