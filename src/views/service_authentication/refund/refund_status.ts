/** The refund statuses in tab order, with their labels (Chinese in every language). */
export const REFUND_STATUSES = [
  { status: 'UNPAID', label: '待付款' },
  { status: 'PENDING', label: '待发货' },
  { status: 'SHIPPED', label: '已发货' },
] as const;

export type RefundStatus = (typeof REFUND_STATUSES)[number]['status'];

/** The status whose fee is still open: the only one with the address and pay buttons. */
export const UNPAID_STATUS: RefundStatus = 'UNPAID';

/** The label of a status; a status this app does not know shows as the backend sent it. */
export function refundStatusLabel(status: string): string {
  return REFUND_STATUSES.find((entry) => entry.status === status)?.label ?? status;
}

/** Tab 0 is every status; tab i the i-th status. */
export function statusOfTab(index: number): RefundStatus | undefined {
  return index <= 0 ? undefined : REFUND_STATUSES[index - 1]?.status;
}

export function tabOfStatus(status: RefundStatus | undefined): number {
  return status === undefined ? 0 : REFUND_STATUSES.findIndex((e) => e.status === status) + 1;
}

/** Fixed Chinese texts of the refund page, the same in every language. */
export const REFUND_TEXTS = {
  title: '鉴定退货',
  operationTime: '操作时间',
  result: '鉴定结果',
  receiver: '收货信息',
  changeAddress: '修改地址',
  pay: '支付 ¥',
  dialogTitle: '修改寄回地址',
  receiverName: '收件人',
  phone: '电话',
  address: '地址',
  fillEverything: '请填写完整信息',
  changed: '修改成功',
  changeFailed: '修改失败，请稍后再试',
} as const;
