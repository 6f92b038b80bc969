/*
 * Renders a dialog with a single name field, sends the typed name to the backend and closes itself
 * with true once the request succeeds. Callers go through the static open, which pushes the dialog
 * as a route and waits for that route's result; the positions page reloads its list only on true.
 * The name lives in local state, so it outlasts a refused request and is gone once the dialog
 * closes.
 */
import { Button, Input, Toast } from 'antd-mobile';
import { useState } from 'react';
import { api } from '../../../api/client';
import { SaveProductPositionDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import {
  dialogRoute,
  useNavigator,
  useRoute,
  type NavigatorState,
} from '../../../platform/navigator';
import { useExclusiveAction } from '../../shared/use_exclusive_action';
import './product_position_form_widget.css';

const AREA = 'POSITIONS';

/** The dialog that names and stores a new storage position. */
export function ProductPositionFormWidget() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const [name, setName] = useState('');

  const onAddPositionSubmitTap = useExclusiveAction(AREA, async () => {
    // A duration of 0 keeps this overlay up until another toast takes its place, so each way out
    // of the request has to show one.
    Toast.show({
      icon: 'loading',
      content: t.positionPleaseWait,
      duration: 0,
      maskClickable: true,
    });
    // A failure has replaced the overlay with the backend's message, which stays; the dialog
    // stays open with the name as typed.
    await api.createProductPositionsBySessionMerchant({
      body: new SaveProductPositionDTO({ name }),
    });
    Toast.show({ content: t.positionSaveSuccessful });
    // Removal goes by this dialog's own route id, so it does not depend on which route is on top;
    // true is the result open waits for.
    if (route.isActive) navigator.removeRoute(route.id, true);
  });

  const close = () => {
    // Pops without a value, so open yields undefined and the caller skips its reload.
    if (route.isCurrent) navigator.pop();
  };

  return (
    <div className="position-form">
      <div className="position-form__title">{t.positionNewName}</div>
      <div className="position-form__field">
        <Input
          value={name}
          onChange={setName}
          aria-label={t.positionNewName}
          placeholder={t.positionNewName}
          clearable={false}
          autoFocus
        />
      </div>
      <div className="position-form__actions">
        <Button className="position-form__button position-form__cancel" fill="none" onClick={close}>
          {t.cancel}
        </Button>
        <Button
          className="position-form__button position-form__confirm"
          fill="none"
          color="primary"
          onClick={onAddPositionSubmitTap}
        >
          {t.positionConfirm}
        </Button>
      </div>
    </div>
  );
}

/** Shows the dialog; true once a position was stored, nothing when it was closed otherwise. */
ProductPositionFormWidget.open = async (navigator: NavigatorState): Promise<true | undefined> => {
  const result = await navigator.push<boolean>(dialogRoute(() => <ProductPositionFormWidget />));
  return result === true ? true : undefined;
};
