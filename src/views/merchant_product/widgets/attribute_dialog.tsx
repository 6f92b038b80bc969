/*
 * Edits text values in a modal, one row per language, writing every change of the input straight
 * into the controllers the caller passed in. No draft copy is kept, so by the time the dialog
 * closes there is nothing left to save or to undo. The promise from `openAttributeDialog` settles
 * when the pushed route has gone, which is the moment for a caller to read the controllers again.
 */
import { Button, Input } from 'antd-mobile';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import {
  dialogRoute,
  useNavigator,
  useRoute,
  type NavigatorState,
} from '../../../platform/navigator';
import { useCell, type TextController } from '../../../wena/cell/cell';
import type { LanguageRecord } from '../models/product_form_state';
import './attribute_dialog.css';

export interface AttributeDialogProps {
  title: string;
  /** One input per language, in order, each with its controller. */
  rows: readonly { language: LanguageRecord; controller: TextController }[];
}

/**
 * A component per row, because hooks may not be called inside the `rows.map` callback, where the
 * number of calls could change between renders.
 */
function AttributeRow({ language, controller }: AttributeDialogProps['rows'][number]) {
  const t = useAppLocalizations();
  const text = useCell(controller);
  return (
    <label className="attribute-dialog__row">
      <span className="attribute-dialog__label">{language.languageType}</span>
      <Input
        className="attribute-dialog__input"
        style={{ '--text-align': 'right' }}
        value={text}
        placeholder={t.enterValue(language.languageType)}
        clearable={false}
        onChange={(typed) => controller.set(typed)}
      />
    </label>
  );
}

/** An attribute's value in every language; both buttons keep what was typed and close it. */
export function AttributeDialog({ title, rows }: AttributeDialogProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    // `pop` names no route, so the check keeps a second tap, made while the dialog is already
    // leaving, from closing whatever lies beneath it.
    if (route.isCurrent) navigator.pop();
  };
  return (
    <div className="attribute-dialog">
      <div className="attribute-dialog__title">{title}</div>
      <div className="attribute-dialog__rows">
        {rows.map((row) => (
          <AttributeRow key={row.language.languageCode} {...row} />
        ))}
      </div>
      <div className="attribute-dialog__actions">
        <Button className="attribute-dialog__button" fill="none" onClick={close}>
          {t.cancel}
        </Button>
        <Button className="attribute-dialog__button" fill="none" color="primary" onClick={close}>
          {t.confirm}
        </Button>
      </div>
    </div>
  );
}

/** Shows the dialog on the navigator; settles once it has closed. */
export async function openAttributeDialog(
  navigator: NavigatorState,
  props: AttributeDialogProps,
): Promise<void> {
  // The title and rows are captured here, so an open dialog keeps the title it was given even if
  // the app language changes.
  await navigator.push(dialogRoute(() => <AttributeDialog {...props} />));
}
