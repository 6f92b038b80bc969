/*
 * Shows the address list in a bottom sheet and gives the tapped address back to whoever opened it.
 * `openAddressPicker` pushes the sheet as a route, and the value passed to `close` inside the
 * sheet becomes the result of the promise it returned. Unlike the address page, nothing here
 * changes the default mark; the cards get no `onSetDefault` and so show no toggle.
 */
import { Button, Radio } from 'antd-mobile';
import { useEffect } from 'react';
import type { UserAddressDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { bottomPopupRoute, useCloseRoute, type NavigatorState } from '../../../platform/navigator';
import { WenaBottomActionBar } from '../../../wena/wena_bottom_action_bar';
import { WenaListView } from '../../../wena/wena_list_view';
import { useExclusiveAction } from '../../shared/use_exclusive_action';
import { useAddressList } from './models/use_address_list';
import { useEditAddress } from './models/use_edit_address';
import { AddressCard } from './widgets/address_card';
import { PopupPanel } from './widgets/popup_panel';
import './user_address_picker.css';

const AREA = 'ADDRESS';
const LIST_SPACING = 12;
/** The sheet keeps one height while its list loads and changes. */
const PICKER_HEIGHT = '72%';

export interface UserAddressPickerProps {
  /** The address shown as chosen (the order's, not necessarily the default). */
  selectedId?: number;
}

/** "Select Address": a tap on an address closes the sheet with it. */
export function UserAddressPicker({ selectedId }: UserAddressPickerProps) {
  const t = useAppLocalizations();
  const close = useCloseRoute();
  const { list, loading, load } = useAddressList(true);
  // Called with an id to edit that address and with undefined to add a new one.
  const edit = useEditAddress(load);

  // Runs after the first render, and again only if `load` changes identity. A rejection is logged
  // here, since an effect has nobody to pass it on to.
  useEffect(() => {
    load().catch((error: unknown) => devError(AREA, 'the first load failed', error));
  }, [load]);

  const onAdd = useExclusiveAction(AREA, () => edit(undefined));

  // The group's value follows `selectedId` alone: 2 becomes "2", while undefined becomes null and
  // marks no radio, even when one address is the default. A tap is not stored, because it closes
  // the sheet at once with the address whose id text matches. The close button calls `close`
  // without an argument, which the opener sees as undefined.
  return (
    <PopupPanel
      className="user-address-picker"
      title={t.addressSelectAddress}
      onClose={() => close()}
      footer={
        <WenaBottomActionBar
          actions={[
            <Button key="add" block size="large" color="primary" onClick={onAdd}>
              {t.addressAddNewAddress}
            </Button>,
          ]}
        />
      }
    >
      <div className="user-address-picker__list">
        <Radio.Group
          value={selectedId === undefined ? null : String(selectedId)}
          onChange={(value) => close(list.find((a) => String(a.id) === value))}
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
              />
            )}
          />
        </Radio.Group>
      </div>
    </PopupPanel>
  );
}

/**
 * Opens the picker over `navigator` with the order's address chosen; resolves with the address
 * picked, or nothing when the sheet is closed.
 */
export function openAddressPicker(
  navigator: NavigatorState,
  selectedId: number | undefined,
): Promise<UserAddressDTO | undefined> {
  // Without an id the prop is left out instead of being passed as undefined. The height is set on
  // the popup's body, so a growing list does not resize the sheet.
  return navigator.push<UserAddressDTO>(
    bottomPopupRoute(
      () => <UserAddressPicker {...(selectedId === undefined ? {} : { selectedId })} />,
      { bodyStyle: { height: PICKER_HEIGHT } },
    ),
  );
}
