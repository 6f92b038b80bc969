import { Form } from 'antd-mobile';
import { PhoneNumberInput } from '../../external/phone_number_input/phone_number_input';
import {
  APP_PHONE_COUNTRIES,
  type PhoneNumberValue,
} from '../../external/phone_number_input/phone_regions';
import { ServiceLocator } from '../../platform/service_locator';
import './form_fields.css';

/** The form value's name of the phone field. */
export const PHONE_FIELD_NAME = 'phoneNumber';

export interface FormPhoneInputProps {
  hint: string;
  label: string;
}

interface PhoneControlProps {
  hint: string;
  value?: PhoneNumberValue;
  onChange?: (value: PhoneNumberValue) => void;
}

function PhoneControl({ hint, onChange }: PhoneControlProps) {
  return (
    <PhoneNumberInput
      countries={APP_PHONE_COUNTRIES}
      hint={hint}
      onChange={(value) => onChange?.(value)}
      languageTag={ServiceLocator.currentLocale?.toLanguageTag()}
      textPadding={{ left: 2 }}
    />
  );
}

/**
 * The phone field of a form, under "phoneNumber". It starts empty on China (+86); its value is
 * the whole reported number with its dial code, the dial code and the region.
 */
export function FormPhoneInput({ hint, label }: FormPhoneInputProps) {
  return (
    <Form.Item
      className="form-field-cell"
      name={PHONE_FIELD_NAME}
      label={label}
      required
      layout="vertical"
    >
      <PhoneControl hint={hint} />
    </Form.Item>
  );
}
