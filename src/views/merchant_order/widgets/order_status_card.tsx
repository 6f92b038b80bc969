/*
 * Turns an order's status into a heading with an optional subtitle and puts the shipping route
 * banner below them, purely from the order passed in.
 */
import type { OrderDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { DictService } from '../../../services/dict_service';
import { useListen } from '../../../services/service_provider';
import { WenaCard } from '../../../wena/wena_card';
import { statusCardTexts } from '../models/order_status_card_texts';
import { OrderTypeBanner } from './order_type_banner';
import './order_status_card.css';

/** Where the order stands, and which way its goods travel. */
export function OrderStatusCard({ order }: { order: OrderDTO }) {
  const t = useAppLocalizations();
  const dict = useListen(DictService);
  // The dictionary lookup goes in as a callback, leaving statusCardTexts to decide whether it
  // needs it. An empty subtitle drops its whole element below.
  const { title, subtitle } = statusCardTexts(t, order.status, (s) => dict.getOrderStatusValue(s));
  return (
    <WenaCard>
      <div className="order-status-card">
        <h2 className="order-status-card__title">{title}</h2>
        {subtitle !== '' && <div className="order-status-card__subtitle">{subtitle}</div>}
        <OrderTypeBanner isAuthentication={order.isAuthentication} />
      </div>
    </WenaCard>
  );
}
