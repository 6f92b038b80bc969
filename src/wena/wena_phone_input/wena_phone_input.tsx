import { Divider } from 'antd-mobile';
import { useId, useState } from 'react';
import { PhoneNumberInput } from '../../external/phone_number_input/phone_number_input';
import {
  APP_PHONE_COUNTRIES,
  type PhoneNumberValue,
} from '../../external/phone_number_input/phone_regions';
import { ServiceLocator } from '../../platform/service_locator';
import type { Cell } from '../cell/cell';
import { hintFor } from '../wena_input/wena_input';
import './wena_phone_input.css';

export interface WenaPhoneInputProps {
  /** The row's title, appended to the hint. */
  label: string;
  /** The dial code with its plus sign ("+86"), or ""; owned by the screen. */
  dialCode: Cell<string>;
  /** The national number without the dial code, or ""; owned by the screen. */
  phoneNumber: Cell<string>;
  backgroundColor?: string;
}

/** The two values the row writes for a reported phone number. */
export function phoneCellsFrom(value: PhoneNumberValue): { dialCode: string; phoneNumber: string } {
  const dialCode = value.dialCode ?? '';
  const whole = value.phoneNumber ?? '';
  return { dialCode, phoneNumber: dialCode === '' ? whole : whole.replaceAll(dialCode, '') };
}

/**
 * A phone-number row with a region selector. It reads the two values once, when it is first
 * shown; each change in the field writes both of them.
 */
export function WenaPhoneInput({
  label,
  dialCode,
  phoneNumber,
  backgroundColor,
}: WenaPhoneInputProps) {
  const id = useId();
  const [initialValue] = useState(() => ({
    phoneNumber: `${dialCode.value}${phoneNumber.value}`,
    isoCode: '',
  }));
  const onChange = (value: PhoneNumberValue) => {
    const next = phoneCellsFrom(value);
    dialCode.set(next.dialCode);
    phoneNumber.set(next.phoneNumber);
  };
  return (
    <div
      className="wena-phone-input"
      style={backgroundColor !== undefined ? { backgroundColor } : undefined}
    >
      <label className="wena-phone-input__title" htmlFor={id}>
        {label}
      </label>
      <div className="wena-phone-input__content">
        <PhoneNumberInput
          countries={APP_PHONE_COUNTRIES}
          initialValue={initialValue}
          hint={hintFor(label)}
          hintColor="rgba(0, 0, 0, 0.4)"
          onChange={onChange}
          languageTag={ServiceLocator.currentLocale?.toLanguageTag()}
          textPadding={{ bottom: 12 }}
          id={id}
        />
        <Divider className="wena-phone-input__divider" />
      </div>
    </div>
  );
}
