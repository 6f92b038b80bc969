import { PayCircleOutline } from 'antd-mobile-icons';
import { format } from 'date-fns';
import type { MerchantDepositLogDTO } from '../../../../api/bundle/records';

/** The log's type of a payment into the deposit; every other type takes money out. */
export const DEPOSIT_PAID_TYPE = 'PAID';
const LOG_TIME_PATTERN = 'MM-dd HH:mm';

export interface DepositLogItemProps {
  log: MerchantDepositLogDTO;
}

/** One movement of the deposit: in (black, "+") or out (red, "-"), amounts as sent. */
export function DepositLogItem({ log }: DepositLogItemProps) {
  const paid = log.type === DEPOSIT_PAID_TYPE;
  const time = log.createTime ? format(log.createTime.toJsDate(), LOG_TIME_PATTERN) : '';
  return (
    <div className="deposit-log-item" data-paid={paid}>
      <div className="deposit-log-item__badge" data-icon={paid ? 'money' : 'money_off'}>
        <PayCircleOutline />
      </div>
      <div className="deposit-log-item__text">
        <div className="deposit-log-item__title">{log.title}</div>
        <div className="deposit-log-item__time">{time}</div>
      </div>
      <div className="deposit-log-item__amount">{`${paid ? '+' : '-'}${log.deposit}`}</div>
    </div>
  );
}
