import type { OrderStatusEnum } from '../../../api/bundle/enums';
import { DictService } from '../../../services/dict_service';
import { useListen } from '../../../services/service_provider';

export interface OrderStatusLabelProps {
  status: OrderStatusEnum;
}

/**
 * An order card's status as the backend words it in the current language; a status without a
 * label (PROCESSING has no tab, but still a label) shows whatever the backend's list gives.
 */
export function OrderStatusLabel({ status }: OrderStatusLabelProps) {
  const dict = useListen(DictService);
  return (
    <span className="order-status-label" style={{ color: '#F01516', fontWeight: 500 }}>
      {dict.getOrderStatusValue(status)}
    </span>
  );
}
