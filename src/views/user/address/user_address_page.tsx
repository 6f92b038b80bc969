/*
 * Lists the user's addresses with one radio per address and lets the user move the default mark.
 * The list held by `useAddressList` is the one source for the cards, the toggles and the chosen
 * radio. A radio and a card's toggle both lead to the same request, and on success the list is
 * rewritten locally instead of being loaded again. Adding and editing share the function from
 * `useEditAddress`, which is given `load`.
 */
import { Button, Radio } from 'antd-mobile';
import { useEffect, useMemo } from 'react';
import { api } from '../../../api/client';
import type { UserAddressDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { WenaBottomActionBar } from '../../../wena/wena_bottom_action_bar';
import { WenaListView } from '../../../wena/wena_list_view';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { PageNavBar } from '../../shared/page_nav_bar';
import { useExclusiveAction } from '../../shared/use_exclusive_action';
import {
  dismissLoading,
  dismissLoadingAfter,
  showLoading,
} from '../../../services/loading_overlay';
import { useAddressList } from './models/use_address_list';
import { useEditAddress } from './models/use_edit_address';
import { selectIdOf, withDefault } from './models/with_default';
import { AddressCard } from './widgets/address_card';
import './user_address_page.css';

const AREA = 'ADDRESS';
const LIST_SPACING = 12;

/** "Address Management": the user's addresses, the default mark, edit and add. */
export function UserAddressPage() {
  const t = useAppLocalizations();
  const { list, loading, load, setList } = useAddressList(false);
  // Derived from the list rather than stored, so `setList` moves the radio together with the
  // toggles. If addresses 2 and 3 are both marked default, 2 is the chosen one, being first in the
  // list.
  const selectId = useMemo(() => selectIdOf(list), [list]);
  const edit = useEditAddress(load);

  useEffect(() => {
    load().catch((error: unknown) => devError(AREA, 'the first load failed', error));
  }, [load]);

  const onSetDefaultAddress = async (address: UserAddressDTO) => {
    // Choosing the current default sends nothing, so its toggle cannot switch the mark off; the
    // mark only moves to another address.
    if (address.isDefault) return;
    showLoading(t.addressPleaseWait);
    try {
      await api.userAddressToDefault({ id: address.id });
    } catch (error) {
      // The error is handled here and not rethrown. Returning before `setList` leaves the old mark
      // and radio as they were.
      dismissLoadingAfter(error);
      return;
    }
    // The updater receives the list as it stands once the request has finished, not the one
    // captured at the tap, so a load completed in between is not overwritten.
    setList((current) => withDefault(current, address.id));
    dismissLoading();
  };
  const setDefault = (address: UserAddressDTO) => {
    onSetDefaultAddress(address).catch((error: unknown) =>
      devError(AREA, 'the default did not change', error),
    );
  };

  const onAdd = useExclusiveAction(AREA, () => edit(undefined));

  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={<PageNavBar title={t.addressManagement} />}
      body={
        <div className="user-address-page">
          <Radio.Group
            value={selectId ?? null}
            onChange={(value) => {
              // The group reports the radio's value, which `AddressCard` sets to the id as decimal
              // text. Ids are therefore compared as strings, so "2" finds the address with id 2.
              const chosen = list.find((a) => String(a.id) === value);
              if (chosen) setDefault(chosen);
            }}
          >
            <WenaListView
              items={list}
              total={list.length}
              spacing={LIST_SPACING}
              loading={loading}
              itemBuilder={(_, address) => (
                <AddressCard
                  address={address}
                  onEdit={(a) => {
                    edit(a.id).catch((error: unknown) => devError(AREA, 'edit failed', error));
                  }}
                  onSetDefault={setDefault}
                />
              )}
            />
          </Radio.Group>
        </div>
      }
      bottomNavigationBar={
        <WenaBottomActionBar
          actions={[
            <Button key="add" block size="large" color="primary" onClick={onAdd}>
              {t.addressAddNewAddress}
            </Button>,
          ]}
        />
      }
    />
  );
}
