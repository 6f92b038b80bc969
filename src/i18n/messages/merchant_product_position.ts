/** The merchant's storage positions and the dialog that adds one. */
export interface MerchantProductPositionMessages {
  readonly positionTitle: string;
  readonly positionUnassignedLocation: string;
  readonly positionProductCount: (count: number) => string;
  readonly positionAdd: string;
  readonly positionConfirm: string;
  readonly positionNewName: string;
  readonly positionPleaseWait: string;
  readonly positionSaveSuccessful: string;
}
