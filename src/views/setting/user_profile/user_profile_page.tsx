/*
 * Shows the signed-in profile held by the session, replaces its avatar in place, and opens the
 * nickname and gender editors on the root navigator. What is displayed is read from
 * `session.userProfile`, so a changed avatar shows up through the session's reload and not through
 * local state. The avatar change is one chain in which each step needs the one before: pick,
 * upload, store the key, reload the session, pass name and face to chat.
 */
import { List, Toast } from 'antd-mobile';
import type { ReactNode } from 'react';
import { OSS } from '../../../api/oss';
import { UploadTypeEnum, UsersPatchUpdateType } from '../../../api/bundle/enums';
import { UpdateUserRequest } from '../../../api/bundle/records';
import { api } from '../../../api/client';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { imagePicker } from '../../../platform/image_picker';
import { pageRoute, useRootNavigator, useRoute } from '../../../platform/navigator';
import { ChatService } from '../../../services/chat_service';
import { useListen, useService } from '../../../services/service_provider';
import { SessionService } from '../../../services/session_service';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { PageNavBar } from '../../shared/page_nav_bar';
import { useExclusiveAction } from '../../shared/use_exclusive_action';
import { chatFaceOf } from './chat_face';
import { UserGenderEditorPage } from './user_gender_editor_page';
import { UserNicknameEditorPage } from './user_nickname_editor_page';
import './user_profile.css';

const AREA = 'USER_PROFILE';

/** The signed-in user's avatar, account id, nickname and gender; each changes on its own. */
export function UserProfilePage() {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  const route = useRoute();
  const session = useListen(SessionService);
  const chat = useService(ChatService);
  const profile = session.userProfile;
  // A missing profile and a missing avatar both become '', so one check further down decides
  // whether a picture is drawn.
  const avatar = profile?.avatar ?? '';

  const open = (build: () => ReactNode) => {
    // Nothing awaits the push, so a rejection is caught here; otherwise it would surface as an
    // unhandled one.
    root.push(pageRoute(build)).catch((error: unknown) => {
      devError(AREA, 'an editor did not open', error);
    });
  };

  const onAvatarTap = useExclusiveAction(AREA, async () => {
    const file = await imagePicker.pickImage();
    // A cancelled pick yields no file, and the route may have gone while the picker was open.
    // Leaving before the overlay is shown means there is nothing to take down.
    if (!file || !route.isActive) return;
    // Duration 0 keeps this toast up until it is cleared or replaced, so both the success and the
    // failure path below must end it.
    Toast.show({ icon: 'loading', duration: 0 });
    try {
      // The upload comes first because its key is what the update stores; if it fails, the profile
      // has not been touched.
      const key = await OSS.uploadFile(file, UploadTypeEnum.avatar);
      await api.updateUser({
        updateType: UsersPatchUpdateType.avatar,
        body: new UpdateUserRequest({ avatar: key }),
      });
      await session.updateUserProfile();
      // Read again after the reload: `profile` was captured when this render ran and still holds
      // the old avatar.
      const reloaded = session.userProfile;
      await chat.updateChatUser(reloaded?.nickname ?? '', chatFaceOf(reloaded?.avatar));
      Toast.clear();
    } catch (error) {
      // Whatever step failed, the user is told the same; a changed avatar stays changed.
      devError(AREA, 'the avatar was not changed', error);
      Toast.show({ icon: 'fail', content: t.profileUploadFailed });
    }
  });

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      appBar={<PageNavBar title={t.profileEditProfile} />}
      body={
        <div className="user-profile-page" data-page="UserProfilePage">
          <button
            type="button"
            className="user-profile-page__avatar"
            aria-label={t.profileEditProfile}
            data-testid="profile-avatar"
            onClick={onAvatarTap}
          >
            {avatar !== '' && <img src={convertOssUrl(avatar)} alt="" />}
          </button>
          <List className="user-profile-page__cells">
            <List.Item description={profile === undefined ? '' : String(profile.id)}>
              {t.profileAccountId}
            </List.Item>
            <List.Item
              arrowIcon
              description={profile?.nickname ?? ''}
              onClick={() => open(() => <UserNicknameEditorPage />)}
            >
              {t.profileNickname}
            </List.Item>
            <List.Item
              arrowIcon
              description={profile?.genderStr ?? ''}
              onClick={() => open(() => <UserGenderEditorPage />)}
            >
              {t.profileGender}
            </List.Item>
          </List>
        </div>
      }
    />
  );
}
