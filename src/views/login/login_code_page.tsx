/*
 * Supplies the shared SMS code page with the two requests that sign-in needs: sending a code and
 * logging in with it. A successful login passes through the session first, then starts the chat
 * sign-in from the values held in the app store, and finally shows a toast and closes the page.
 * The page may be closed during either wait, so the route is checked after each.
 */
import { Toast } from 'antd-mobile';
import { api } from '../../api/client';
import { PhoneLoginRequest, SendVerifyCodeRequest } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { useNavigator, useRoute } from '../../platform/navigator';
import { ChatService } from '../../services/chat_service';
import { useService } from '../../services/service_provider';
import { SessionService } from '../../services/session_service';
import { AppStore } from '../../store/app_store';
import { SmsCodePage } from '../shared/sms_code';
import { phoneNumberBody } from './phone_number_body';
import './login_page.css';

const AREA = 'LOGIN';
export interface LoginCodePageProps {
  dialCode: string;
  phoneNumber: string;
}

/** Takes the SMS code that the first page has just had sent, and signs in with it. */
export function LoginCodePage({ dialCode, phoneNumber }: LoginCodePageProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const session = useService(SessionService);
  const chat = useService(ChatService);

  const sendCode = () =>
    api.verifyCode({
      body: new SendVerifyCodeRequest({ phoneNumber: phoneNumberBody(dialCode, phoneNumber) }),
    });

  const login = async (code: string) => {
    // A rejected request, such as one for a wrong code, leaves this function here, before anything
    // is stored.
    const response = await api.login({
      body: new PhoneLoginRequest({
        phoneNumber: phoneNumberBody(dialCode, phoneNumber),
        verifyCode: code,
      }),
    });
    if (!route.isActive || response.status < 200 || response.status > 299) return;
    const auth = response.body;
    if (!auth) return;
    // The numeric user id becomes text, 1001 giving "1001"; null is mapped to undefined first,
    // since String(null) would give the text "null". If this call rejects, the chat sign-in, toast
    // and pop are all skipped.
    await session.login(
      auth.token ?? undefined,
      auth.userId === undefined || auth.userId === null ? undefined : String(auth.userId),
      auth.nickname ?? undefined,
      auth.avatar ?? undefined,
      auth.chatSign ?? undefined,
    );
    if (!route.isActive) return;
    const userId = AppStore.userId.value;
    const userSig = AppStore.userChatSign.value;
    if (userId !== undefined && userSig !== undefined) {
      // Not awaited: a chat failure is only logged and does not hold up or undo the sign-in.
      chat.loginChat(userId, userSig).catch((error: unknown) => {
        devError(AREA, 'the chat sign-in failed', error);
      });
    }
    Toast.show({ content: t.loginSuccessful });
    // Pops only while this page is on top, so a page opened above it is not closed by mistake.
    if (route.isCurrent) navigator.pop();
  };

  return (
    <SmsCodePage
      area={AREA}
      className="login-code-page"
      heading={t.verificationCode}
      dialCode={dialCode}
      phoneNumber={phoneNumber}
      submitLabel={t.verifyAndLogin}
      send={sendCode}
      submit={login}
    />
  );
}
