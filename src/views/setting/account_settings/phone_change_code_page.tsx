/*
 * Finishes a phone change by giving SmsCodePage two callbacks, one that requests a code for the
 * new number and one that submits the typed code. Submitting sends number and code in a single
 * update, reloads the session's profile and then leaves the page. Both callbacks build the number
 * from the same props, so the code is requested for exactly the number that gets saved.
 */
import { Toast } from 'antd-mobile';
import { api } from '../../../api/client';
import { UsersPatchUpdateType } from '../../../api/bundle/enums';
import { SendVerifyCodeRequest, UpdateUserRequest } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { useService } from '../../../services/service_provider';
import { SessionService } from '../../../services/session_service';
import { phoneNumberBody } from '../../login/phone_number_body';
import { SmsCodePage } from '../../shared/sms_code';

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

  // SmsCodePage gets no sendOnOpen here, because PhoneChangePage has already requested the first
  // code before opening this page.
  const sendCode = () =>
    api.sendUpdateNewSMS({
      body: new SendVerifyCodeRequest({ phoneNumber: phoneNumberBody(dialCode, phoneNumber) }),
    });

  const changeNumber = async (code: string) => {
    await api.updateUser({
      updateType: UsersPatchUpdateType.phone,
      body: new UpdateUserRequest({
        phoneNumber: phoneNumberBody(dialCode, phoneNumber),
        verifyCode: code,
      }),
    });
    Toast.show({ content: t.phoneChangeUpdatedSuccessfully });
    // Must follow the update, or the session would reload the old number. A rejected update throws
    // above, skipping toast, reload and pop.
    await session.updateUserProfile();
    // The user may have left during the awaits; an unconditional pop would then close a different
    // page.
    if (route.isCurrent) navigator.pop();
  };

  return (
    <SmsCodePage
      area={AREA}
      className="phone-change-code-page"
      dataPage="PhoneChangeCodePage"
      heading={t.pleaseEnterTheVerificationCode}
      dialCode={dialCode}
      phoneNumber={phoneNumber}
      submitLabel={t.phoneChangeVerify}
      send={sendCode}
      submit={changeNumber}
    />
  );
}
