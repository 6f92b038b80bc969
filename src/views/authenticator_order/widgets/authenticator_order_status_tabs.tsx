import { Tabs } from 'antd-mobile';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { OrderStatusMap } from '../../service_authentication/models/order_status_map';
import { AUTHENTICATION_LEVELS } from '../../user_authentication_order/models/order_levels';
import './authenticator_order.css';

export interface AuthenticatorOrderStatusTabsProps {
  /** The tab selected when the tabs are first shown: the browsed level − 1. */
  initialIndex: number;
  /** Told the chosen level. */
  onChanged: (level: number) => void;
}

/** One tab per level; after the first showing the tab bar keeps its own selection. */
export function AuthenticatorOrderStatusTabs({
  initialIndex,
  onChanged,
}: AuthenticatorOrderStatusTabsProps) {
  const t = useAppLocalizations();
  const onTabBarTap = (index: number) => onChanged(index + 1);
  return (
    <Tabs
      className="authenticator-order-tabs"
      defaultActiveKey={String(initialIndex)}
      onChange={(key) => onTabBarTap(Number(key))}
    >
      {AUTHENTICATION_LEVELS.map((level, index) => (
        <Tabs.Tab key={String(index)} title={OrderStatusMap.getTaskTypeText(t, level)} />
      ))}
    </Tabs>
  );
}
