import { Form } from 'antd-mobile';
import { useState } from 'react';
import { PhoneNumberInput } from '../../../external/phone_number_input/phone_number_input';
import {
  APP_PHONE_COUNTRIES,
  type PhoneNumberValue,
} from '../../../external/phone_number_input/phone_regions';
import { ServiceLocator } from '../../../platform/service_locator';
import '../../../widgets/form/form_fields.css';

/** The form value's name of the contact number. */
export const REGISTER_PHONE_FIELD = 'phoneNumber';

interface PhoneControlProps {
  hint: string;
  value?: PhoneNumberValue;
  onChange?: (value: PhoneNumberValue) => void;
}

function PhoneControl({ hint, value, onChange }: PhoneControlProps) {
  // The input takes its number once; a patched form value reaches it by a new mount (see key).
  const [initialValue] = useState(() => ({ phoneNumber: value?.phoneNumber ?? '' }));
  return (
    <PhoneNumberInput
      countries={APP_PHONE_COUNTRIES}
      hint={hint}
      initialValue={initialValue}
      onChange={(next) => onChange?.(next)}
      languageTag={ServiceLocator.currentLocale?.toLanguageTag()}
      textPadding={{ left: 2 }}
    />
  );
}

export interface RegisterPhoneFieldProps {
  label: string;
  hint: string;
  /** Changes whenever the form was patched from the backend, so the input shows the new number. */
  patchKey: number;
}

/**
 * The contact number of the application: like the form's phone field, but it also shows a
 * number filled in from an earlier application.
 */
export function RegisterPhoneField({ label, hint, patchKey }: RegisterPhoneFieldProps) {
  return (
    <Form.Item
      className="form-field-cell"
      name={REGISTER_PHONE_FIELD}
      label={label}
      required
      layout="vertical"
    >
      <PhoneControl key={patchKey} hint={hint} />
    </Form.Item>
  );
}
