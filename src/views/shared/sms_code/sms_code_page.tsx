import { Toast } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useRoute } from '../../../platform/navigator';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { PageNavBar } from '../page_nav_bar';
import { useExclusiveAction } from '../use_exclusive_action';
import { RESEND_SECONDS } from './sms_code';
import { SmsCodeForm } from './sms_code_form';
import { useCountdown } from './use_countdown';

export interface SmsCodePageProps {
  /** The log's area of the page's failures. */
  area: string;
  /** The page's own class and, where tests look for it, its name. */
  className: string;
  dataPage?: string;
  heading: string;
  dialCode: string;
  phoneNumber: string;
  submitLabel: string;
  /** Asks the backend for a new code. */
  send: () => Promise<unknown>;
  /**
   * The page sends the first code itself when it opens; otherwise the page before has just sent
   * one, and the countdown runs from the start.
   */
  sendOnOpen?: boolean;
  /** Hands the six digits on; what follows a success is the page's own. */
  submit: (code: string) => Promise<void>;
}

/**
 * A whole page that takes an SMS code: a resent code is announced and restarts the countdown,
 * and taps while a request runs are ignored.
 */
export function SmsCodePage({
  area,
  className,
  dataPage,
  heading,
  dialCode,
  phoneNumber,
  submitLabel,
  send,
  sendOnOpen = false,
  submit,
}: SmsCodePageProps) {
  const t = useAppLocalizations();
  const route = useRoute();
  const [code, setCode] = useState('');
  const countdown = useCountdown(RESEND_SECONDS, !sendOnOpen);
  const { start: startCountdown } = countdown;

  const sendCode = useExclusiveAction(area, async () => {
    await send();
    if (!route.isActive) return;
    Toast.show({ content: t.verificationCodeSent });
    startCountdown();
  });

  // One code when the page opens, however often the view is set up.
  const sentOnOpen = useRef(!sendOnOpen);
  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    sendCode();
  }, [sendCode]);

  const submitCode = useExclusiveAction(area, () => submit(code));

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      resizeToAvoidBottomInset={false}
      appBar={<PageNavBar />}
      body={
        <div className={className} data-page={dataPage}>
          <SmsCodeForm
            heading={heading}
            dialCode={dialCode}
            phoneNumber={phoneNumber}
            code={code}
            onCodeChange={setCode}
            remaining={countdown.remaining}
            onSend={sendCode}
            submitLabel={submitLabel}
            onSubmit={submitCode}
          />
        </div>
      }
    />
  );
}
