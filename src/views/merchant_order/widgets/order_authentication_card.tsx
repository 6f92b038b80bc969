/*
 * Fetches the authentication centre's contact, phone and address when the card mounts and shows
 * them under a fixed header. The texts start empty and are replaced together by one state update;
 * a failed request is only logged here, which leaves them empty.
 */
import { useEffect, useState } from 'react';
import { api } from '../../../api/client';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { WenaCard } from '../../../wena/wena_card';
import { MERCHANT_ORDERS_AREA } from '../models/use_merchant_orders';
import './order_authentication_card.css';

const GUARD_ICON = '/assets/icons/order/guard.svg';
const LOGO = '/assets/icons/order/logo.svg';

interface CentreAddress {
  contact: string;
  phone: string;
  address: string;
}

/**
 * Empty strings, not undefined, let the card render before the answer without printing
 * "undefined".
 */
const NO_ADDRESS: CentreAddress = { contact: '', phone: '', address: '' };

/** Where the merchant sends goods that the platform authenticates; loaded once per card. */
export function OrderAuthenticationCard() {
  const t = useAppLocalizations();
  const [centre, setCentre] = useState<CentreAddress>(NO_ADDRESS);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, and an answer that arrives
    // later is dropped.
    let shown = true;
    api
      .getAuthenticationCenterAddress()
      .then((response) => {
        // Called inside the chain so that a body that can't be read ends in the same catch as a
        // failed request.
        const body = response.bodyOrThrow();
        if (!shown) return;
        // Absent fields become '', since the state type holds plain strings.
        setCentre({
          contact: body.contact ?? '',
          phone: body.phone ?? '',
          address: body.address ?? '',
        });
      })
      // The client has shown the failure; the card keeps its empty texts.
      .catch((error: unknown) => devError(MERCHANT_ORDERS_AREA, 'no centre address', error));
    return () => {
      shown = false;
    };
  }, []);

  return (
    <WenaCard padding={0}>
      <section className="order-auth-card" aria-label={t.merchantOrderAuthenticationAddress}>
        <div className="order-auth-card__header">
          <img className="order-auth-card__icon" src={GUARD_ICON} alt="" />
          <span className="order-auth-card__title">{t.merchantOrderAuthenticationAddress}</span>
          <img className="order-auth-card__logo" src={LOGO} alt="" />
        </div>
        <div className="order-auth-card__body">
          <div className="order-auth-card__contact">{`${centre.contact} ${centre.phone}`}</div>
          <div className="order-auth-card__address">{centre.address}</div>
        </div>
      </section>
    </WenaCard>
  );
}
