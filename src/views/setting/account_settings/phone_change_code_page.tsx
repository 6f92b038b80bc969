import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { api } from '../../../api/client';
import { UsersPatchUpdateType } from '../../../api/bundle/enums';
import { SendVerifyCodeRequest, UpdateUserRequest } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { useService } from '../../../services/service_provider';
import { SessionService } from '../../../services/session_service';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { phoneNumberBody } from '../../login/phone_number_body';
import { PageNavBar } from '../../shared/page_nav_bar';
import { RESEND_SECONDS, SmsCodeForm, useCountdown } from '../../shared/sms_code';
import { useExclusiveAction } from '../../shared/use_exclusive_action';

const AREA = 'PHONE_CHANGE';

export interface PhoneChangeCodePageProps {
  /** The new number, as the previous page had the code sent to it. */
  dialCode: string;
  phoneNumber: string;
}

/** The second proof: the code sent to the new number goes with it into the change itself. */
export function PhoneChangeCodePage({ dialCode, phoneNumber }: PhoneChangeCodePageProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const session = useService(SessionService);
  const [code, setCode] = useState('');
  // The previous page has just sent a code.
  const countdown = useCountdown(RESEND_SECONDS, true);
  const { start: startCountdown } = countdown;

  const sendCode = useExclusiveAction(AREA, async () => {
    await api.sendUpdateNewSMS({
      body: new SendVerifyCodeRequest({ phoneNumber: phoneNumberBody(dialCode, phoneNumber) }),
    });
    if (!route.isActive) return;
    Toast.show({ content: t.verificationCodeSent });
    startCountdown();
  });

  const next = useExclusiveAction(AREA, async () => {
    await api.updateUser({
      updateType: UsersPatchUpdateType.phone,
      body: new UpdateUserRequest({
        phoneNumber: phoneNumberBody(dialCode, phoneNumber),
        verifyCode: code,
      }),
    });
    Toast.show({ content: t.phoneChangeUpdatedSuccessfully });
    await session.updateUserProfile();
    if (route.isCurrent) navigator.pop();
  });

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      resizeToAvoidBottomInset={false}
      appBar={<PageNavBar />}
      body={
        <div className="phone-change-code-page" data-page="PhoneChangeCodePage">
          <SmsCodeForm
            heading={t.pleaseEnterTheVerificationCode}
            dialCode={dialCode}
            phoneNumber={phoneNumber}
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
