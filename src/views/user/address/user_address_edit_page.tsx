/*
 * Shows the form that adds or edits a delivery address, depending on whether an id was passed.
 * With an id, the stored address is fetched and written into the form state, whose cells the
 * inputs edit directly. Saving checks the form, sends it as a create or an update, and pops the
 * page with true, which the page that opened it can take as the sign to reload.
 */
import { Button, Checkbox, Toast } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { api } from '../../../api/client';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { useCell } from '../../../wena/cell';
import { WenaBottomActionBar } from '../../../wena/wena_bottom_action_bar';
import { WenaInput } from '../../../wena/wena_input';
import { WenaPhoneInput } from '../../../wena/wena_phone_input';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { PageNavBar } from '../../shared/page_nav_bar';
import { useExclusiveAction } from '../../shared/use_exclusive_action';
import {
  dismissLoading,
  dismissLoadingAfter,
  showLoading,
} from '../../../services/loading_overlay';
import { AddressFormState } from './models/address_form_state';
import './user_address_edit_page.css';

const AREA = 'ADDRESS';

export interface UserAddressEditPageProps {
  /** The address to edit; none adds a new one. */
  addressId?: number;
}

/** Adds or edits a delivery address; pops true after a save, nothing when left by back. */
export function UserAddressEditPage({ addressId }: UserAddressEditPageProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser runs once per mounted page, so what was typed survives re-renders.
  const [formState] = useState(() => new AddressFormState());
  // An edit is loading from its first render, before the effect below has sent the request; a new
  // address has nothing to wait for.
  const [loading, setLoading] = useState(addressId !== undefined);
  const isDefault = useCell(formState.isDefault);

  useEffect(() => {
    if (addressId === undefined) return;
    // Cleared when the page goes away or the id changes, so that a late answer can't overwrite the
    // form or end the loading state of a newer request.
    let current = true;
    api
      .getUserAddress({ id: addressId })
      .then((response) => {
        // Unwrapping the body inside the chain sends a failed response to the same catch as a
        // failed request; the form then keeps its values and loading still ends.
        if (current) formState.setFormValues(response.bodyOrThrow());
      })
      .catch((error: unknown) => devError(AREA, 'the address did not load', error))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [addressId, formState]);

  // The wrapper ignores further taps until this whole function has settled, so a double tap on the
  // button creates one address, not two.
  const onSubmit = useExclusiveAction(AREA, async () => {
    // The check runs before the overlay is shown, so this early return has no overlay to take
    // down.
    const message = formState.validate(t);
    if (message !== undefined) {
      Toast.show({ content: message });
      return;
    }
    const body = formState.toSaveUserAddressDTO();
    showLoading();
    try {
      if (addressId === undefined) await api.createUserAddress({ body });
      else await api.updateUserAddress({ body, id: addressId });
    } catch (error) {
      // The overlay has to go on failure too. Throwing again skips the success toast and the pop,
      // leaving the typed values on screen, and hands the error to the wrapper, which logs it.
      dismissLoadingAfter(error);
      throw error;
    }
    dismissLoading();
    Toast.show({ content: t.addressSaveSuccessful });
    // The route may have stopped being active while the request ran, and a pop would then be aimed
    // at some other page.
    if (route.isActive) navigator.pop(true);
  });

  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={
        <PageNavBar title={addressId === undefined ? t.addressAddAddress : t.addressEditAddress} />
      }
      loading={loading}
      body={
        <div className="address-edit-page">
          <div className="address-edit-page__fields">
            <WenaInput label={t.addressContact} controller={formState.contact} />
            <WenaPhoneInput
              label={t.addressPhoneNumber}
              dialCode={formState.country}
              phoneNumber={formState.phone}
            />
            <WenaInput label={t.addressPleaseEnterTheProvince} controller={formState.province} />
            <WenaInput label={t.addressPleaseEnterTheCity} controller={formState.city} />
            <WenaInput label={t.addressPleaseEnterTheDistrict} controller={formState.district} />
            <WenaInput
              label={t.addressPleaseEnterTheDetailedAddress}
              controller={formState.address}
              maxLines={3}
            />
            <div className="address-edit-page__default">
              <Checkbox
                className="address-edit-page__checkbox"
                checked={isDefault}
                onChange={(checked) => formState.isDefault.set(checked)}
              >
                {t.addressSetAsDefaultAddress}
              </Checkbox>
            </div>
          </div>
        </div>
      }
      bottomNavigationBar={
        <WenaBottomActionBar
          actions={[
            <Button key="save" block size="large" color="primary" onClick={onSubmit}>
              {t.addressSave}
            </Button>,
          ]}
        />
      }
    />
  );
}
