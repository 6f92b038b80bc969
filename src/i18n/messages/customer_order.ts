/** The customer's orders: the list and its status tabs, the order detail and the report. */
export interface CustomerOrderMessages {
  // The list and its cards.
  readonly userOrderEnterKeywords: string;
  readonly userOrderAll: string;
  /**
   * A plain string, not a function: the order number itself has to be placed after it by the view.
   */
  readonly userOrderNumberPrefix: string;
  readonly userOrderPayNow: string;
  readonly userOrderConfirmReceipt: string;
  readonly userOrderCancelOrder: string;
  readonly userOrderQuantity: string;
  /**
   * The one is part of the text. As no count is passed in, this string cannot show another
   * quantity.
   */
  readonly userOrderTimesOne: string;
  readonly userOrderPayment: string;
  readonly userOrderPaymentYuan: string;
  readonly userOrderCancelConfirm: string;
  readonly userOrderLoading: string;
  // The detail's status card.
  readonly orderDetailWaitingForPayment: string;
  /**
   * The status card's texts come in seven pairs, a short status and then a sentence that explains
   * it. A new status needs both keys, in each catalogue typed by this interface.
   */
  readonly orderDetailCompletePaymentSoon: string;
  readonly orderDetailWaitingForShipping: string;
  readonly orderDetailMerchantPreparing: string;
  readonly orderDetailAuthenticating: string;
  readonly orderDetailItemBeingAuthenticated: string;
  readonly orderDetailWaitingForReceipt: string;
  readonly orderDetailShippedWaitingForReceipt: string;
  readonly orderDetailAuthenticated: string;
  readonly orderDetailPassedAuthentication: string;
  readonly orderDetailOrderCompleted: string;
  readonly orderDetailOrderHasBeenCompleted: string;
  readonly orderDetailOrderCancelled: string;
  readonly orderDetailOrderHasBeenCancelled: string;
  // The detail's cards and actions.
  readonly orderDetailTitle: string;
  readonly orderDetailOrderInformation: string;
  readonly orderDetailOrderNumber: string;
  readonly orderDetailOrderType: string;
  readonly orderDetailMyAuthentication: string;
  readonly orderDetailDirectOrder: string;
  readonly orderDetailOrderTime: string;
  readonly orderDetailRecipientInformation: string;
  readonly orderDetailRecipient: string;
  readonly orderDetailContactInformation: string;
  readonly orderDetailShippingAddress: string;
  readonly orderDetailPaymentInformation: string;
  readonly orderDetailAmountPaid: string;
  readonly orderDetailPaymentMethod: string;
  readonly orderDetailPaymentTime: string;
  /**
   * The two halves stand around one amount. Both are required, so a catalogue supplies both even
   * when its language writes the currency on one side only.
   */
  readonly orderDetailYuanPrefix: string;
  readonly orderDetailYuanSuffix: string;
  /**
   * The question comes before the receipt is confirmed, the next text after it.
   */
  readonly orderDetailConfirmReceiptQuestion: string;
  readonly orderDetailReceiptConfirmed: string;
  // The authentication card, in the detail and in the report.
  readonly authCardPlatformVerified: string;
  readonly authCardAccepted: string;
  readonly authCardRejected: string;
  readonly authCardViewReport: string;
  readonly authCardShipNowQuestion: string;
  readonly authCardConfirmShipping: string;
  /**
   * Separate strings without a placeholder: a catalogue can word each piece, but the order in
   * which they appear is up to the view.
   */
  readonly authCardDiscrepancyLead: string;
  readonly authCardCancelTransaction: string;
  readonly authCardWithin24Hours: string;
  readonly authCardSentForAuthentication: string;
  readonly authCardPlatformAuthenticating: string;
  readonly authCardPlatformProtection: string;
  // The report of a bought item.
  readonly authReportTitle: string;
  readonly authReportConclusion: string;
  readonly authReportFailed: string;
  readonly authReportTime: string;
  /**
   * Accepting asks a question, while rejecting asks for a reason, for which "not as described" has
   * its own text below.
   */
  readonly authReportAcceptQuestion: string;
  readonly authReportOperationSuccessful: string;
  readonly authReportSelectRejectReason: string;
  readonly authReportNotAsDescribed: string;
  readonly authReportConfirm: string;
}
