import { Toast } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { api } from '../../../api/client';
import { VerifyCodeCheckRequest } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { pageRoute, useNavigator, useRoute } from '../../../platform/navigator';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { PageNavBar } from '../../shared/page_nav_bar';
import { RESEND_SECONDS, SmsCodeForm, useCountdown } from '../../shared/sms_code';
import { useExclusiveAction } from '../../shared/use_exclusive_action';
import { PhoneChangePage } from './phone_change_page';

const AREA = 'PHONE_CHANGE';

export interface PhoneValidCodePageProps {
  /** The bound number's dial code and national number. */
  countryCode: string;
  phone: string;
}

/** The first proof of a phone change: a code sent to the number bound now. */
export function PhoneValidCodePage({ countryCode, phone }: PhoneValidCodePageProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const [code, setCode] = useState('');
  const countdown = useCountdown(RESEND_SECONDS);
  const { start: startCountdown } = countdown;

  const sendCode = useExclusiveAction(AREA, async () => {
    await api.sendUpdateOriginSMS();
    if (!route.isActive) return;
    Toast.show({ content: t.verificationCodeSent });
    startCountdown();
  });

  // One code when the page opens, however often the view is set up.
  const sentOnOpen = useRef(false);
  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    sendCode();
  }, [sendCode]);

  const next = useExclusiveAction(AREA, async () => {
    await api.checkUpdateOriginSMS({ body: new VerifyCodeCheckRequest({ verifyCode: code }) });
    if (!route.isCurrent) return;
    navigator.pushReplacement(pageRoute(() => <PhoneChangePage />)).catch((error: unknown) => {
      devError(AREA, 'the new number page did not open', error);
    });
  });

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      resizeToAvoidBottomInset={false}
      appBar={<PageNavBar />}
      body={
        <div className="phone-valid-code-page" data-page="PhoneValidCodePage">
          <SmsCodeForm
            heading={t.phoneChangeOriginalPhoneVerification}
            dialCode={countryCode}
            phoneNumber={phone}
            code={code}
            onCodeChange={setCode}
            remaining={countdown.remaining}
            onSend={sendCode}
            submitLabel={t.phoneChangeVerify}
            onSubmit={next}
          />
        </div>
      }
    />
  );
}
