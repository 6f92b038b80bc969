import { Button } from 'antd-mobile';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { useRootNavigator } from '../../platform/navigator';
import { RouteNames } from '../../router/route_names';
import { ChatService } from '../../services/chat_service';
import { useListen, useService } from '../../services/service_provider';
import { SessionService } from '../../services/session_service';
import { showConfirmDialog } from '../../widgets/dialog';
import { PlaceholderEntries, PlaceholderEntry } from '../shared/placeholder_entry';
import { PlaceholderPage } from '../shared/placeholder_page';
import { useExclusiveAction } from '../shared/use_exclusive_action';

const AREA = 'MINE';

/**
 * The Mine tab until the screen itself is built: who is signed in, the address entry, and a way
 * out so that another user can sign in while the settings page does not exist yet.
 */
export function MinePage() {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  const session = useListen(SessionService);
  const chat = useService(ChatService);
  const profile = session.userProfile;

  const onLogout = useExclusiveAction(AREA, async () => {
    if (!(await showConfirmDialog(t.placeholderLogoutConfirm))) return;
    await session.logout();
    await chat.logoutChat();
  });

  return (
    <PlaceholderPage
      name="MinePage"
      args={{ nickname: profile?.nickname ?? undefined, userId: profile?.id ?? undefined }}
    >
      <PlaceholderEntries>
        <PlaceholderEntry
          label={RouteNames.userAddress}
          onTap={() => {
            root.pushNamed(RouteNames.userAddress).catch((error: unknown) => {
              devError(AREA, 'the address page did not open', error);
            });
          }}
        />
      </PlaceholderEntries>
      <Button block onClick={onLogout}>
        {t.placeholderLogout}
      </Button>
    </PlaceholderPage>
  );
}
