import { Tabs } from 'antd-mobile';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { OrderStatusMap } from '../../service_authentication/models/order_status_map';
import './authentication_order_list.css';

/** The statuses a customer can filter by, in tab order after "All". */
export const AUTHENTICATION_ORDER_STATUSES = [
  'created',
  'authenticating',
  'completed',
  'cancelled',
] as const;

export interface AuthenticationOrderStatusTabsProps {
  /** The current filter; none for all statuses. */
  orderStatus: string | undefined;
  onChanged: (status: string | undefined) => void;
}

const ALL_KEY = 'all';

/** "All" and one tab per status. */
export function AuthenticationOrderStatusTabs({
  orderStatus,
  onChanged,
}: AuthenticationOrderStatusTabsProps) {
  const t = useAppLocalizations();
  return (
    <Tabs
      className="authentication-order-tabs"
      activeKey={orderStatus ?? ALL_KEY}
      onChange={(key) => onChanged(key === ALL_KEY ? undefined : key)}
    >
      <Tabs.Tab key={ALL_KEY} title={t.photoAuthOrderAll} />
      {AUTHENTICATION_ORDER_STATUSES.map((status) => (
        <Tabs.Tab key={status} title={OrderStatusMap.getStatusText(t, status)} />
      ))}
    </Tabs>
  );
}
