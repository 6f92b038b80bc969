/*
 * Draws the refund filter as tabs and reports a tab change as a status, undefined meaning no
 * filter. Tab keys are label positions as strings, converted both ways by the helpers in
 * refund_status.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { REFUND_STATUSES, statusOfTab, tabOfStatus, type RefundStatus } from './refund_status';

export interface OrderRefundTabsProps {
  status: RefundStatus | undefined;
  onChanged: (status: RefundStatus | undefined) => void;
}

/** "All" and the three statuses; the tab shown first is the filter's. */
export function OrderRefundTabs({ status, onChanged }: OrderRefundTabsProps) {
  const t = useAppLocalizations();
  // Fixed at mount, as defaultActiveKey is only a starting value; 'PENDING' gives "2".
  const [initial] = useState(() => String(tabOfStatus(status)));
  const onTabBarTap = (index: number) => onChanged(statusOfTab(index));
  const labels = [t.refundAll, ...REFUND_STATUSES.map((entry) => entry.label)];
  return (
    <div className="refund-tabs">
      <Tabs defaultActiveKey={initial} onChange={(key) => onTabBarTap(Number(key))}>
        {labels.map((label, index) => (
          <Tabs.Tab key={String(index)} title={label} />
        ))}
      </Tabs>
    </div>
  );
}
