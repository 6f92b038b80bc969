import { Button, Input } from 'antd-mobile';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { CODE_LENGTH, codeOf } from './sms_code';
import './sms_code_form.css';

export interface SmsCodeFormProps {
  heading: string;
  /** Where the code goes: dial code and national number. */
  dialCode: string;
  phoneNumber: string;
  code: string;
  onCodeChange: (code: string) => void;
  /** Seconds until a new code may be asked for; 0 enables the send button. */
  remaining: number;
  onSend: () => void;
  submitLabel: string;
  onSubmit: () => void;
}

/**
 * The body of a page that takes an SMS code: heading, the number the code goes to, the code
 * field with its send button and countdown, and the full-width button that needs all six digits.
 */
export function SmsCodeForm({
  heading,
  dialCode,
  phoneNumber,
  code,
  onCodeChange,
  remaining,
  onSend,
  submitLabel,
  onSubmit,
}: SmsCodeFormProps) {
  const t = useAppLocalizations();
  const waiting = remaining !== 0;
  return (
    <div className="sms-code-form">
      <h1 className="sms-code-form__heading">{heading}</h1>
      <p className="sms-code-form__sent-to">
        {`${t.theVerificationCodeWillBeSentTo} ${dialCode} ${phoneNumber}`}
      </p>
      <div className="sms-code-form__code">
        {/* The page exists to take this code: typing, or the keyboard's offer of the code from
            the SMS, starts at once. */}
        <Input
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          autoFocus
          maxLength={CODE_LENGTH}
          value={code}
          onChange={(text) => onCodeChange(codeOf(text))}
          placeholder={t.pleaseEnterTheVerificationCode}
          aria-label={t.pleaseEnterTheVerificationCode}
          clearable={false}
        />
        <span className="sms-code-form__divider" />
        <Button
          className="sms-code-form__send"
          size="small"
          fill="none"
          disabled={waiting}
          onClick={onSend}
        >
          {waiting ? `${remaining} ${t.secondsLater}` : t.sendVerificationCode}
        </Button>
      </div>
      <Button
        block
        size="large"
        color="primary"
        disabled={code.length < CODE_LENGTH}
        onClick={onSubmit}
      >
        {submitLabel}
      </Button>
    </div>
  );
}
