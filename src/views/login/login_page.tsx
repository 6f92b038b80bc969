/*
 * Collects a phone number and consent to the agreements, has an SMS code sent, and hands the
 * number to the code page. Control returns here once that page closes, and the token in the app
 * store then decides whether this page closes too or stays for another attempt. The number and the
 * consent live in local state, and the button stays disabled until the number is non-empty and the
 * box is ticked.
 */
import { Button, Checkbox, Toast } from 'antd-mobile';
import { useState } from 'react';
import { api } from '../../api/client';
import { SendVerifyCodeRequest } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { pageRoute, useNavigator, useRootNavigator, useRoute } from '../../platform/navigator';
import { AppStore } from '../../store/app_store';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { AgreementType } from '../agreement_viewer/agreement_type';
import { openAgreement } from '../agreement_viewer/open_agreement';
import { PageNavBar } from '../shared/page_nav_bar';
import { NO_SMS_PHONE, SmsPhoneInput } from '../shared/sms_code';
import { useExclusiveAction } from '../shared/use_exclusive_action';
import { LoginCodePage } from './login_code_page';
import { LOGIN_FLAGS } from './login_flags';
import { phoneNumberBody } from './phone_number_body';
import './login_page.css';

const AREA = 'LOGIN';
const LOGO = 'assets/material/logo_dark.png';

/**
 * Sign-in and sign-up by phone number: a number without an account is registered on its first
 * successful verification. When this page closes, a token is stored exactly when the user signed
 * in; the login check that opened it relies on nothing else.
 */
export function LoginPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // Agreements are opened on the root navigator, while the code page is pushed on the nearest one.
  const root = useRootNavigator();
  const route = useRoute();
  // Dial code and number are kept in one state value, so both change together when the input
  // reports.
  const [{ dialCode, phoneNumber }, setNumber] = useState(NO_SMS_PHONE);
  const [agreed, setAgreed] = useState(false);

  // The number is the one from the render that was tapped, so the code page receives exactly the
  // number the SMS was requested for.
  const onLoginButtonTap = useExclusiveAction(AREA, async () => {
    // If this rejects, neither the toast nor the code page appears, and the user stays here with
    // the number as entered.
    await api.verifyCode({
      body: new SendVerifyCodeRequest({ phoneNumber: phoneNumberBody(dialCode, phoneNumber) }),
    });
    // The user may have left while the request was running; without this check a toast and a code
    // page would appear over whatever came next.
    if (!route.isActive) return;
    Toast.show({ content: t.verificationCodeSent });
    // The wait lasts until the code page is closed, whether by a sign-in or by going back, so the
    // token check below has to come after it.
    await navigator.push(
      pageRoute(() => <LoginCodePage dialCode={dialCode} phoneNumber={phoneNumber} />),
    );
    // Signed in on the code page: this page goes too. Otherwise the user may correct the number.
    if (AppStore.token.value !== undefined && route.isCurrent) navigator.pop();
  });

  const openAgreementOf = (type: AgreementType) => {
    // A failure to open an agreement is dropped silently and leaves the sign-in form as it was.
    openAgreement(root, type).catch(() => undefined);
  };

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      appBar={<PageNavBar />}
      body={
        <div className="login-page">
          <img className="login-page__logo" src={LOGO} alt="ZORV" />
          <h1 className="login-page__heading">{t.login}</h1>
          <div className="login-page__phone">
            <SmsPhoneInput onChange={setNumber} flags={LOGIN_FLAGS} />
          </div>
          <p className="login-page__note">
            {t.unregisteredPhoneNumbersWillBeAutomaticallyRegistered}
          </p>
          <div className="login-page__agreement">
            <Checkbox checked={agreed} onChange={setAgreed}>
              {t.readAndAgree}
            </Checkbox>
            <button
              type="button"
              className="login-page__link"
              onClick={() => openAgreementOf(AgreementType.userAgreement)}
            >
              {t.userAgreement}
            </button>
            <span>{t.and}</span>
            <button
              type="button"
              className="login-page__link"
              onClick={() => openAgreementOf(AgreementType.privacyAgreement)}
            >
              {t.privacyAgreement}
            </button>
          </div>
          <Button
            block
            size="large"
            color="primary"
            disabled={phoneNumber === '' || !agreed}
            onClick={onLoginButtonTap}
          >
            {t.verifyAndLogin}
          </Button>
        </div>
      }
    />
  );
}
