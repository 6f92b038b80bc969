import { MerchantRequest, PhoneNumber, type MerchantDTO } from '../../../api/bundle/records';
import type { ETUploadFile } from '../../../external/kit_upload/kit_upload_types';
import type { PhoneNumberValue } from '../../../external/phone_number_input/phone_regions';
import type { MerchantAdminMessages } from '../../../i18n/messages/merchant_admin';
import type { FoundationMessages } from '../../../i18n/messages/foundation';
import { phoneCellsFrom } from '../../../wena/wena_phone_input/wena_phone_input';

/** The registration form's values, as the form holder keeps them under the field names. */
export interface RegisterFormValues {
  title?: string;
  phoneNumber?: PhoneNumberValue;
  licenseImage?: ETUploadFile[];
  address?: string;
  description?: string;
}

export type RegisterCheck =
  | { readonly kind: 'ready'; readonly request: MerchantRequest }
  | { readonly kind: 'missing'; readonly message: string };

const filled = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

/**
 * The application the form holds, or the message of its first missing value in the form's
 * order: a blank store name or address, a number without digits, or a licence that has not
 * been stored (still uploading or failed) is missing.
 */
export function merchantRequestOf(
  values: RegisterFormValues,
  t: MerchantAdminMessages & FoundationMessages,
): RegisterCheck {
  const missing = (message: string): RegisterCheck => ({ kind: 'missing', message });
  const { title, phoneNumber, licenseImage, address, description } = values;
  if (!filled(title)) return missing(t.registerEnterStoreName);
  if (phoneNumber?.phoneNumber === undefined) return missing(t.registerPhoneHint);
  const licenseKey = licenseImage?.[0]?.ossKey;
  if (licenseKey === undefined || licenseKey === '') {
    return missing(t.pleaseUploadImage(t.registerBusinessLicense));
  }
  if (!filled(address)) return missing(t.registerEnterStoreAddress);
  const phone = phoneCellsFrom(phoneNumber);
  return {
    kind: 'ready',
    request: new MerchantRequest({
      phoneNumber: new PhoneNumber({ country: phone.dialCode, number: phone.phoneNumber }),
      title,
      licenseImage: licenseKey,
      address,
      // Absent values (no description, no pictures yet) are written as null.
      ...(description !== undefined ? { description } : {}),
    }),
  };
}

/** The form values that a resubmission starts from; the licence is always uploaded anew. */
export function formValuesOf(merchant: MerchantDTO): RegisterFormValues {
  const country = merchant.phoneNumber.country ?? '';
  const number = merchant.phoneNumber.number ?? '';
  return {
    title: merchant.title ?? '',
    phoneNumber: {
      phoneNumber: number === '' ? undefined : `${country}${number}`,
      dialCode: country === '' ? undefined : country,
      isoCode: undefined,
    },
    address: merchant.address,
    // A shop filed without description keeps it absent, so that it is sent as null again.
    ...(merchant.description !== undefined ? { description: merchant.description } : {}),
  };
}
