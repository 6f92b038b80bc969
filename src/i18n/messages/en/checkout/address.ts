/*
 * English wording for delivery addresses, from page and picker titles to the form's labels and its
 * complaints about empty fields.
 */
import type { AddressMessages } from '../../checkout/address';

/**
 * A key added to AddressMessages must be added here too, or this object no longer compiles.
 * Rewording a "Please enter the ..." text changes a row's label along with its hint.
 */
export const addressMessages: AddressMessages = {
  addressManagement: 'Address Management',
  addressAddNewAddress: 'Add New Address',
  addressPleaseWait: 'Please wait...',
  addressSelectAddress: 'Select Address',
  addressDefaultAddress: 'Default Address',
  addressAddAddress: 'Add Address',
  addressEditAddress: 'Edit Address',
  addressContact: 'Contact',
  addressPhoneNumber: 'Phone Number',
  addressSetAsDefaultAddress: 'Set as Default Address',
  addressSave: 'Save',
  addressSaveSuccessful: 'Save successful',
  addressContactCannotBeEmpty: 'Contact cannot be empty',
  addressPleaseSelectACountryCode: 'Please select a country code',
  addressPhoneNumberCannotBeEmpty: 'Phone number cannot be empty',
  addressPleaseEnterTheProvince: 'Please enter the province',
  addressPleaseEnterTheCity: 'Please enter the city',
  addressPleaseEnterTheDistrict: 'Please enter the district',
  addressPleaseEnterTheDetailedAddress: 'Please enter the detailed address',
};
