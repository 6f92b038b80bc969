/*
 * Takes the new phone number, asks the backend to send it a code and then puts PhoneChangeCodePage
 * in this page's place. The number lives in local state fed by SmsPhoneInput, and is passed on as
 * props once the request has succeeded.
 */
import { Button, Toast } from 'antd-mobile';
import { useState } from 'react';
import { api } from '../../../api/client';
import { SendVerifyCodeRequest } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { pageRoute, useNavigator, useRoute } from '../../../platform/navigator';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { phoneNumberBody } from '../../login/phone_number_body';
import { PageNavBar } from '../../shared/page_nav_bar';
import { NO_SMS_PHONE, SmsPhoneInput } from '../../shared/sms_code';
import { useExclusiveAction } from '../../shared/use_exclusive_action';
import { PhoneChangeCodePage } from './phone_change_code_page';
import './phone_change.css';

const AREA = 'PHONE_CHANGE';

/** The new number; the backend sends it a code, which the next page takes. */
export function PhoneChangePage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const [{ dialCode, phoneNumber }, setNumber] = useState(NO_SMS_PHONE);

  // The request and the code page read dialCode and phoneNumber from the same closure, so editing
  // the input while the request runs cannot make the code page show a different number from the
  // one that was texted. If the request rejects, nothing below it runs and the input stays for
  // another try.
  const next = useExclusiveAction(AREA, async () => {
    await api.sendUpdateNewSMS({
      body: new SendVerifyCodeRequest({ phoneNumber: phoneNumberBody(dialCode, phoneNumber) }),
    });
    // Someone who left while the request ran gets neither the toast nor a code page opened over
    // wherever they are now.
    if (!route.isCurrent) return;
    Toast.show({ content: t.verificationCodeSent });
    // Replaces this page, so the pop that ends the change returns to whatever was beneath it. The
    // promise is not awaited, so its failure needs a catch of its own.
    navigator
      .pushReplacement(
        pageRoute(() => <PhoneChangeCodePage dialCode={dialCode} phoneNumber={phoneNumber} />),
      )
      .catch((error: unknown) => devError(AREA, 'the code page did not open', error));
  });

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      appBar={<PageNavBar />}
      body={
        <div className="phone-change-page" data-page="PhoneChangePage">
          <h1 className="phone-change-page__heading">{t.phoneChangeOriginalPhoneVerification}</h1>
          <p className="phone-change-page__note">{t.phoneChangeEnterNewPhoneNumber}</p>
          <div className="phone-change-page__phone">
            <SmsPhoneInput onChange={setNumber} />
          </div>
          <Button block size="large" color="primary" disabled={phoneNumber === ''} onClick={next}>
            {t.phoneChangeVerify}
          </Button>
        </div>
      }
    />
  );
}
