/*
 * Edits the nickname in a local draft and saves it in three ordered steps: update the backend,
 * reload the session's profile, then pass the reloaded name and picture to the chat service. The
 * page listens to the session, so a profile that arrives late can still fill the draft. Success
 * and failure both end the loading toast, but only success closes the page.
 */
import { Button, Input, Toast } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { UsersPatchUpdateType } from '../../../api/bundle/enums';
import { UpdateUserRequest } from '../../../api/bundle/records';
import { api } from '../../../api/client';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { ChatService } from '../../../services/chat_service';
import { useListen, useService } from '../../../services/service_provider';
import { SessionService } from '../../../services/session_service';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { PageNavBar } from '../../shared/page_nav_bar';
import { useExclusiveAction } from '../../shared/use_exclusive_action';
import { chatFaceOf } from './chat_face';
import { endFailedSave } from './profile_feedback';
import './user_profile.css';

const AREA = 'USER_PROFILE';

/** The nickname, sent as typed; how often it may change is the backend's rule. */
export function UserNicknameEditorPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const session = useListen(SessionService);
  const chat = useService(ChatService);
  // Falls back to an empty string while there is no profile, which also keeps the save button
  // disabled until a name arrives or is typed.
  const current = session.userProfile?.nickname ?? '';
  const [nickname, setNickname] = useState(current);

  // Opened before the profile had come: the input takes the nickname once it arrives, unless
  // the user has begun typing.
  const typed = useRef(false);
  // If the page opens with no profile, the draft is empty; when "Ann" arrives, current changes and
  // the draft becomes "Ann". Had the user already typed "Bo", the draft would stay "Bo".
  useEffect(() => {
    if (!typed.current && current !== '') setNickname(current);
  }, [current]);

  const onSaveButtonTap = useExclusiveAction(AREA, async () => {
    // Duration 0 keeps the overlay up through all three steps, so every way out has to replace or
    // clear it.
    Toast.show({ icon: 'loading', content: t.profilePleaseWait, duration: 0 });
    try {
      await api.updateUser({
        updateType: UsersPatchUpdateType.nickname,
        body: new UpdateUserRequest({ nickname }),
      });
      await session.updateUserProfile();
      const reloaded = session.userProfile;
      // Needs the reload before it, so that chat gets the name and picture the backend now holds.
      // The typed nickname is used only if the reloaded profile has none.
      await chat.updateChatUser(reloaded?.nickname ?? nickname, chatFaceOf(reloaded?.avatar));
    } catch (error) {
      // Reached when any of the three steps rejects, so a chat failure also skips the success
      // toast and the pop. The draft is kept for another attempt.
      endFailedSave(AREA, error);
      return;
    }
    Toast.show({ icon: 'success', content: t.profileOperationSuccessful });
    if (route.isCurrent) navigator.pop();
  });

  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={
        <PageNavBar
          title={t.profileNickname}
          right={
            <Button
              className="user-nickname-editor__save"
              size="mini"
              fill="none"
              color="primary"
              disabled={nickname === ''}
              onClick={onSaveButtonTap}
            >
              {t.profileSave}
            </Button>
          }
        />
      }
      body={
        <div className="user-nickname-editor" data-page="UserNicknameEditorPage">
          <div className="user-nickname-editor__input">
            <Input
              value={nickname}
              onChange={(text) => {
                // Stays true for the life of the page, so even a field the user has emptied is not
                // refilled when the profile reloads.
                typed.current = true;
                setNickname(text);
              }}
              placeholder={current}
              aria-label={t.profileNickname}
            />
          </div>
          <p className="user-nickname-editor__note">{t.profileNicknameNote}</p>
        </div>
      }
    />
  );
}
