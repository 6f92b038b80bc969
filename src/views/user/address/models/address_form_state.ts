import { z } from '../../../../platform/schema';
import {
  PhoneNumber,
  UserAddressRequest,
  type UserAddressDTO,
} from '../../../../api/bundle/records';
import { requiredText, SchemaErrorExtensions } from '../../../../external/schema_error_extensions';
import type { AddressMessages } from '../../../../i18n/messages/checkout/address';
import { Cell, type TextController } from '../../../../wena/cell';

/**
 * The values of the address form, their filling from a stored address, their check and the
 * request body they make. Texts go to the backend exactly as typed; the check only refuses
 * fields that are empty or blank.
 */
export class AddressFormState {
  readonly contact: TextController = new Cell('');
  /** The phone number's dial code with its plus sign, or "". */
  readonly country = new Cell('');
  /** The national number without the dial code. */
  readonly phone = new Cell('');
  readonly province: TextController = new Cell('');
  readonly city: TextController = new Cell('');
  readonly district: TextController = new Cell('');
  readonly address: TextController = new Cell('');
  readonly isDefault = new Cell(false);

  setFormValues(value: UserAddressDTO): void {
    this.contact.set(value.contact);
    this.country.set(value.phoneNumber.country ?? '');
    this.phone.set(value.phoneNumber.number ?? '');
    this.province.set(value.province);
    this.city.set(value.city);
    this.district.set(value.district);
    this.address.set(value.address);
    this.isDefault.set(value.isDefault);
  }

  toSaveUserAddressDTO(): UserAddressRequest {
    return new UserAddressRequest({
      phoneNumber: new PhoneNumber({ country: this.country.value, number: this.phone.value }),
      contact: this.contact.value,
      province: this.province.value,
      city: this.city.value,
      district: this.district.value,
      address: this.address.value,
      isDefault: this.isDefault.value,
    });
  }

  /** The message of the first field that fails, in the form's order, or nothing. */
  validate(t: AddressMessages): string | undefined {
    const schema = z.object({
      contact: requiredText(t.addressContactCannotBeEmpty),
      country: requiredText(t.addressPleaseSelectACountryCode),
      phone: requiredText(t.addressPhoneNumberCannotBeEmpty),
      province: requiredText(t.addressPleaseEnterTheProvince),
      city: requiredText(t.addressPleaseEnterTheCity),
      district: requiredText(t.addressPleaseEnterTheDistrict),
      address: requiredText(t.addressPleaseEnterTheDetailedAddress),
    });
    return SchemaErrorExtensions.catchFirstError(schema, {
      contact: this.contact.value,
      country: this.country.value,
      phone: this.phone.value,
      province: this.province.value,
      city: this.city.value,
      district: this.district.value,
      address: this.address.value,
    });
  }
}
