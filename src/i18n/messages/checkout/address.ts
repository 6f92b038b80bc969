/** The delivery addresses: the page, the picker, and the form that adds or edits one. */
export interface AddressMessages {
  readonly addressManagement: string;
  readonly addressAddNewAddress: string;
  readonly addressPleaseWait: string;
  readonly addressSelectAddress: string;
  readonly addressDefaultAddress: string;
  readonly addressAddAddress: string;
  readonly addressEditAddress: string;
  readonly addressContact: string;
  readonly addressPhoneNumber: string;
  readonly addressSetAsDefaultAddress: string;
  readonly addressSave: string;
  readonly addressSaveSuccessful: string;
  readonly addressContactCannotBeEmpty: string;
  readonly addressPleaseSelectACountryCode: string;
  readonly addressPhoneNumberCannotBeEmpty: string;
  /** Also the labels of the form's rows, so their hints repeat the request. */
  readonly addressPleaseEnterTheProvince: string;
  readonly addressPleaseEnterTheCity: string;
  readonly addressPleaseEnterTheDistrict: string;
  readonly addressPleaseEnterTheDetailedAddress: string;
}
