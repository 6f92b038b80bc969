import { Radio } from 'antd-mobile';
import { CheckCircleFill, EditSOutline } from 'antd-mobile-icons';
import type { UserAddressDTO } from '../../../../api/bundle/records';
import { useAppLocalizations } from '../../../../i18n/use_app_localizations';
import { addressLineOf } from '../models/address_text';
import './address_card.css';

export interface AddressCardProps {
  address: UserAddressDTO;
  onEdit: (address: UserAddressDTO) => void;
  /** Shows the default toggle; the picker has none. */
  onSetDefault?: (address: UserAddressDTO) => void;
}

/**
 * One address: a radio of the surrounding group (its value is the id as decimal text) with the
 * contact and the address beside it, the default toggle where the list offers one, and the edit
 * button at the right.
 */
export function AddressCard({ address, onEdit, onSetDefault }: AddressCardProps) {
  const t = useAppLocalizations();
  const phone = [address.phoneNumber.country, address.phoneNumber.number].filter(Boolean);
  return (
    <div className="address-card" data-address-id={address.id}>
      <div className="address-card__main">
        <Radio className="address-card__radio" value={String(address.id)}>
          <span className="address-card__line1">{[address.contact, ...phone].join(' ')}</span>
          <span className="address-card__line2">{addressLineOf(address)}</span>
        </Radio>
        {onSetDefault && (
          <button
            type="button"
            className="address-card__default"
            aria-pressed={address.isDefault}
            onClick={() => onSetDefault(address)}
          >
            {address.isDefault ? (
              <CheckCircleFill className="address-card__default-icon address-card__default-icon--on" />
            ) : (
              <span className="address-card__default-icon address-card__default-icon--off" />
            )}
            <span>{t.addressDefaultAddress}</span>
          </button>
        )}
      </div>
      <button
        type="button"
        className="address-card__edit"
        aria-label={t.a11yEditAddressOf(address.contact)}
        onClick={() => onEdit(address)}
      >
        <EditSOutline />
      </button>
    </div>
  );
}
