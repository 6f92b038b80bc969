/*
 * Shows the chosen address as a contact name with the address line below it, or a prompt when
 * there is none. It keeps no state: the whole block is one button that reports the tap, and a new
 * address arrives through the props.
 */
import { LocationFill, RightOutline } from 'antd-mobile-icons';
import type { UserAddressDTO } from '../../../../api/bundle/records';
import { useAppLocalizations } from '../../../../i18n/use_app_localizations';
import { addressLineOf } from '../../address/models/address_text';

export interface OrderAddressCellProps {
  /**
   * Undefined both while the default address is still loading and when the user has none, so the
   * prompt appears in either case.
   */
  address: UserAddressDTO | undefined;
  onTap: () => void;
}

/** The delivery address of the order, or the request to choose one; a tap opens the picker. */
export function OrderAddressCell({ address, onTap }: OrderAddressCellProps) {
  const t = useAppLocalizations();
  return (
    <button type="button" className="order-create__block order-address-cell" onClick={onTap}>
      <LocationFill className="order-address-cell__icon" />
      <span className="order-address-cell__text">
        <span className="order-address-cell__title">
          {address?.contact ?? t.orderCreatePleaseSelectAShippingAddress}
        </span>
        {address && <span className="order-address-cell__line">{addressLineOf(address)}</span>}
      </span>
      <RightOutline className="order-address-cell__arrow" />
    </button>
  );
}
