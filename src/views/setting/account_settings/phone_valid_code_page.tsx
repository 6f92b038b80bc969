/*
 * Asks for the code sent to the currently bound number and, once the backend accepts it, moves on
 * to PhoneChangePage. SmsCodePage runs the form; this component supplies the send and check calls
 * and the step that follows.
 */
import { api } from '../../../api/client';
import { VerifyCodeCheckRequest } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { pageRoute, useNavigator, useRoute } from '../../../platform/navigator';
import { SmsCodePage } from '../../shared/sms_code';
import { PhoneChangePage } from './phone_change_page';

const AREA = 'PHONE_CHANGE';

/**
 * These go to SmsCodePage only: neither the send nor the check request carries the number.
 */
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

  // A rejected check throws before the navigation, so the new number page opens only after an
  // accepted code.
  const checkCode = async (code: string) => {
    await api.checkUpdateOriginSMS({ body: new VerifyCodeCheckRequest({ verifyCode: code }) });
    if (!route.isCurrent) return;
    // Replacing rather than pushing keeps this page out of the back stack once its code has been
    // used.
    navigator.pushReplacement(pageRoute(() => <PhoneChangePage />)).catch((error: unknown) => {
      devError(AREA, 'the new number page did not open', error);
    });
  };

  return (
    <SmsCodePage
      area={AREA}
      className="phone-valid-code-page"
      dataPage="PhoneValidCodePage"
      heading={t.phoneChangeOriginalPhoneVerification}
      dialCode={countryCode}
      phoneNumber={phone}
      submitLabel={t.phoneChangeVerify}
      send={() => api.sendUpdateOriginSMS()}
      sendOnOpen
      submit={checkCode}
    />
  );
}
