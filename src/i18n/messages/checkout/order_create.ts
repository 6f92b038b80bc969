/** The "Submit Order" popup of a product being bought. */
export interface OrderCreateMessages {
  readonly orderCreateSubmitOrder: string;
  readonly orderCreatePleaseSelectAShippingAddress: string;
  /**
   * Two ways of delivery follow, each as a name and then the sentence that explains it.
   */
  readonly orderCreatePlatformAuthentication: string;
  readonly orderCreateAuthenticatedByThePlatform: string;
  readonly orderCreateDirectShipping: string;
  readonly orderCreateShippedDirectly: string;
  readonly orderCreateProductAmount: string;
  readonly orderCreateShippingFee: string;
  readonly orderCreateTotal: string;
  readonly orderCreateAmountDue: string;
  readonly orderCreatePayNow: string;
  /**
   * One text covers both a missing product and a missing address, so it does not tell which is
   * absent.
   */
  readonly orderCreateProductOrAddressCannotBeEmpty: string;
}
