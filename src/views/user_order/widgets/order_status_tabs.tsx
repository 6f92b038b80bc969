/**
 * The bar of order-status tabs that both order lists show, the customer's and the merchant's.
 *
 *   <OrderStatusTabs orderStatus={initialStatus} onChanged={(status) => reload(status)} />
 *
 * - `orderStatus`: the tab shown as selected when the bar first appears ("All" when absent or
 *   not one of `ORDER_STATUS_TABS`); later the selection follows the user's taps only.
 * - `onChanged`: called on every tap with the tab's status, `undefined` for "All".
 *
 * Tab 0 is "All", tabs 1 to 7 are `ORDER_STATUS_TABS` in order, labelled with the backend's
 * label of the status (`DictService`), so they follow the current language.
 */
import { CapsuleTabs } from 'antd-mobile';
import { useState } from 'react';
import { OrderStatusEnum } from '../../../api/bundle/enums';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { DictService } from '../../../services/dict_service';
import { useListen } from '../../../services/service_provider';
import './order_status_tabs.css';

/** The statuses a list can be filtered on, in tab order after "All". */
export const ORDER_STATUS_TABS: readonly OrderStatusEnum[] = Object.freeze([
  OrderStatusEnum.created,
  OrderStatusEnum.paid,
  OrderStatusEnum.authenticating,
  OrderStatusEnum.authenticated,
  OrderStatusEnum.shipped,
  OrderStatusEnum.completed,
  OrderStatusEnum.cancelled,
]);

const ALL_KEY = 'all';

/** The tab index of a status: its position in `ORDER_STATUS_TABS` plus 1, else 0 ("All"). */
export function orderStatusTabIndex(status: OrderStatusEnum | undefined): number {
  return status === undefined ? 0 : ORDER_STATUS_TABS.indexOf(status) + 1;
}

export interface OrderStatusTabsProps {
  /** The tab selected at first; "All" when absent. */
  orderStatus?: OrderStatusEnum | undefined;
  /** A tap on a tab: its status, or `undefined` for "All". */
  onChanged: (status: OrderStatusEnum | undefined) => void;
}

export function OrderStatusTabs({ orderStatus, onChanged }: OrderStatusTabsProps) {
  const t = useAppLocalizations();
  const dict = useListen(DictService);
  const [activeIndex, setActiveIndex] = useState(() => orderStatusTabIndex(orderStatus));

  const keyOf = (index: number) => (index === 0 ? ALL_KEY : String(index));
  const onChange = (key: string) => {
    const index = key === ALL_KEY ? 0 : Number(key);
    setActiveIndex(index);
    onChanged(index === 0 ? undefined : ORDER_STATUS_TABS[index - 1]);
  };

  return (
    <div className="order-status-tabs">
      <CapsuleTabs activeKey={keyOf(activeIndex)} onChange={onChange}>
        <CapsuleTabs.Tab key={ALL_KEY} title={t.userOrderAll} />
        {ORDER_STATUS_TABS.map((status, i) => (
          <CapsuleTabs.Tab key={keyOf(i + 1)} title={dict.getOrderStatusValue(status)} />
        ))}
      </CapsuleTabs>
    </div>
  );
}
