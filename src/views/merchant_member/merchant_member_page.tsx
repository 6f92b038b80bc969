/*
 * Shows the shop's member list and runs the actions on it. The signed-in profile from
 * SessionService decides whether the invite button and the row actions appear. Rows hand the
 * chosen member back to the page, which asks for confirmation, calls the backend and loads the
 * list again. No action edits the list locally, so what is on screen comes from the latest load
 * that answered.
 */
import { Button, Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../api/client';
import type { MerchantUserDTO } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { useRootNavigator } from '../../platform/navigator';
import { useListen } from '../../services/service_provider';
import { SessionService } from '../../services/session_service';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { showConfirmDialog } from '../../widgets/dialog';
import { PageNavBar } from '../shared/page_nav_bar';
import { useExclusiveAction } from '../shared/use_exclusive_action';
import { MemberAddPopup } from './widgets/member_add_popup';
import { MemberItem } from './widgets/member_item';
import './merchant_member_page.css';

const AREA = 'MEMBERS';
const LOGO = 'assets/material/merchant_member/logo.png';
const TEAM = 'assets/material/merchant_member/team.png';
const EMPTY = 'assets/material/merchant_member/empty.png';

/**
 * The shop's members. Administrators invite, promote, demote and remove the others (never
 * themselves); every other member only sees the list. Roles decide which controls show; the
 * backend decides whether an action is allowed.
 */
export function MerchantMemberPage() {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  const session = useListen(SessionService);
  const profile = session.userProfile;
  // Without a profile or a merchant user this is false, so the controls stay hidden until the
  // session holds an administrator.
  const isAdmin = profile?.merchantUser?.isAdmin === true;
  const [memberList, setMemberList] = useState<readonly MerchantUserDTO[]>([]);
  // Number of the newest load. Loads may overlap, for example when a removal follows closely on an
  // invitation: if load 1 answers after load 2 has started, 1 no longer equals 2 and its list is
  // dropped. A ref is used because a change here must not render the page.
  const loads = useRef(0);

  const loadMemberList = useCallback(async () => {
    const load = ++loads.current;
    // An answer without a body counts as an empty list, which shows the empty picture.
    const list = (await api.getUserListBySession()).body ?? [];
    if (load === loads.current) setMemberList(list);
  }, []);

  // The braces matter: the callback returns nothing, so useEffect can take it directly without
  // mistaking a promise for a cleanup function. Failures end here, and the list on screen stays as
  // it was.
  const reloadInBackground = useCallback(() => {
    loadMemberList().catch((error: unknown) => devError(AREA, 'the members did not load', error));
  }, [loadMemberList]);

  useEffect(reloadInBackground, [reloadInBackground]);

  // The popup reports no result, so the list is loaded again even when it was dismissed without an
  // invitation.
  const onInviteButtonTap = useExclusiveAction(AREA, async () => {
    await MemberAddPopup.open(root);
    reloadInBackground();
  });

  const onRemove = (member: MerchantUserDTO) => {
    const remove = async () => {
      if (!(await showConfirmDialog(t.memberConfirmRemove))) return;
      await api.deleteMerchantUser({ id: member.id });
      // Not awaited, so a reload that fails is logged as a failed load and not as a failed
      // removal.
      reloadInBackground();
    };
    remove().catch((error: unknown) => devError(AREA, 'the member was not removed', error));
  };

  const onSetAdmin = (member: MerchantUserDTO) => {
    const change = async () => {
      // The member's present flag picks both the word in the question and the request below: an
      // administrator loses the rights, anyone else gains them.
      const word = member.isAdmin ? t.memberWordCancel : t.memberWordSet;
      if (!(await showConfirmDialog(t.confirmAdminPrivileges(word)))) return;
      // A duration of 0 keeps the overlay up until it is cleared or replaced, so it spans both the
      // request and the reload.
      Toast.show({ icon: 'loading', duration: 0 });
      if (member.isAdmin) await api.deleteManagerFromMerchant({ id: member.id });
      else await api.setMerchantUserToManager({ id: member.id });
      // Awaited, unlike the reload after a removal, so that the overlay goes only once the row
      // shows its new role.
      await loadMemberList();
      // Only a clean run ends the overlay: a failure's toast stays to say what went wrong.
      Toast.clear();
    };
    change().catch((error: unknown) => devError(AREA, 'the rights did not change', error));
  };

  return (
    <div className="member-page" data-page="MerchantMemberPage">
      <WenaScaffold
        backgroundColor="transparent"
        appBar={<PageNavBar />}
        body={
          <div className="member-page__content">
            <div className="member-page__banner">
              <div>
                <div className="member-page__title">{t.memberTitle}</div>
                <img className="member-page__logo" src={LOGO} alt="" />
              </div>
              <img className="member-page__team" src={TEAM} alt="" />
            </div>
            <div className="member-page__add-banner">
              <span>{t.memberAddStaff}</span>
              {isAdmin && (
                <Button size="small" color="danger" fill="solid" onClick={onInviteButtonTap}>
                  {t.memberInvite}
                </Button>
              )}
            </div>
            <div className="member-page__list">
              {memberList.length === 0 ? (
                <div className="member-page__empty">
                  <img src={EMPTY} alt="" width={76} />
                  <div>{t.memberEmpty}</div>
                </div>
              ) : (
                memberList.map((member) => {
                  // Compares the user's id. The member's own id is a different key, used for the
                  // row and for the requests.
                  const isMe = profile !== undefined && member.userId === profile.id;
                  return (
                    <MemberItem
                      key={member.id}
                      member={member}
                      isMe={isMe}
                      showActions={isAdmin && !isMe}
                      onSetAdmin={onSetAdmin}
                      onRemove={onRemove}
                    />
                  );
                })
              )}
            </div>
          </div>
        }
      />
    </div>
  );
}
