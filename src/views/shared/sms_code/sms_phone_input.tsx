import type { RegionFlags } from '../../../external/phone_number_input/flag_region_select';
import { PhoneNumberInput } from '../../../external/phone_number_input/phone_number_input';
import { APP_PHONE_COUNTRIES } from '../../../external/phone_number_input/phone_regions';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { ServiceLocator } from '../../../platform/service_locator';
import { phoneFieldsOf } from '../../login/phone_number_body';

/** The dial code a number to send a code to starts with. */
export const INITIAL_DIAL_CODE = '+86';

export interface SmsPhoneFields {
  dialCode: string;
  phoneNumber: string;
}

/** What the page holds before anything is typed. */
export const NO_SMS_PHONE: SmsPhoneFields = { dialCode: INITIAL_DIAL_CODE, phoneNumber: '' };

export interface SmsPhoneInputProps {
  /** The dial code and the national number, apart, after every change. */
  onChange: (fields: SmsPhoneFields) => void;
  /** Flag pictures for the country selector; a plain list of names without them. */
  flags?: RegionFlags;
}

/** The number a code is to be sent to, in the app's countries and the current language. */
export function SmsPhoneInput({ onChange, flags }: SmsPhoneInputProps) {
  const t = useAppLocalizations();
  return (
    <PhoneNumberInput
      countries={APP_PHONE_COUNTRIES}
      initialValue={{ phoneNumber: INITIAL_DIAL_CODE }}
      hint={t.pleaseEnterYourPhoneNumber}
      onChange={(value) => onChange(phoneFieldsOf(value))}
      languageTag={ServiceLocator.currentLocale?.toLanguageTag()}
      textPadding={{ left: 12 }}
      {...(flags ? { flags } : {})}
    />
  );
}
