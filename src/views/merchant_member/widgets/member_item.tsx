/*
 * Draws one member as a card with an optional action panel below it. The row keeps only whether
 * its panel is open; role changes and removals go to the callbacks with the whole member, and the
 * row changes when its parent passes new data.
 */
import { Avatar } from 'antd-mobile';
import { MoreOutline, UserSetOutline, UserAddOutline, DeleteOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import type { MerchantUserDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { convertOssUrl } from '../../../utils/convert_oss_url';

/** Fixed Chinese texts of a member row, the same in every language. */
export const MEMBER_TEXTS = {
  setAdmin: '设为管理',
  cancelAdmin: '取消管理',
  remove: '移除成员',
  me: '我',
  admin: '管理',
  invitee: '邀',
} as const;

export interface MemberItemProps {
  member: MerchantUserDTO;
  /** Whether the "..." button (and so the action panel) is offered on this row. */
  showActions: boolean;
  /** Whether this row is the signed-in user's own. */
  isMe: boolean;
  /**
   * Called for both directions, granting and withdrawing. The receiver tells them apart by the
   * member's isAdmin flag.
   */
  onSetAdmin: (member: MerchantUserDTO) => void;
  onRemove: (member: MerchantUserDTO) => void;
}

/** The letter of a member without a picture; a user without a nickname shows the invitee's. */
export function avatarLetter(member: MerchantUserDTO): string {
  // Spreading splits by code point, so a nickname that starts with an emoji outside the basic
  // plane is not cut into half a surrogate pair. For "anna" this gives "a", shown as "A"; a
  // missing or empty nickname gives undefined and falls back to the invitee text.
  const first = [...(member.user?.nickname ?? '')][0];
  return first === undefined ? MEMBER_TEXTS.invitee : first.toUpperCase();
}

function MemberAvatar({ member }: { member: MerchantUserDTO }) {
  // A missing user, a missing picture and an empty one all become the empty string, so one test
  // below covers the three cases.
  const picture = member.user?.avatar ?? '';
  if (picture !== '') {
    return <Avatar className="member-item__avatar" src={convertOssUrl(picture)} />;
  }
  return <div className="member-item__avatar member-item__letter">{avatarLetter(member)}</div>;
}

/** One member: picture, name and nickname, tags, number; administrators get an action panel. */
export function MemberItem({ member, showActions, isMe, onSetAdmin, onRemove }: MemberItemProps) {
  const t = useAppLocalizations();
  // Each row has its own flag, so several panels can be open at once. Since the list keys rows by
  // member id, an open panel stays open when the list is loaded again.
  const [showActionPanel, setShowActionPanel] = useState(false);
  // A member "Li" whose user is called "lili" reads "Li (lili)". Without a user record only the
  // member's name is shown, followed by a blank.
  const name = member.user ? `${member.name} (${member.user.nickname})` : `${member.name} `;
  return (
    <div className="member-item" data-member-id={member.id}>
      <div className="member-item__card">
        <MemberAvatar member={member} />
        <div className="member-item__profile">
          <div className="member-item__name-row">
            <span className="member-item__name">{name}</span>
            {isMe && <span className="member-item__me">{MEMBER_TEXTS.me}</span>}
            {member.isAdmin && <span className="member-item__admin">{MEMBER_TEXTS.admin}</span>}
          </div>
          <div className="member-item__phone">
            {`${member.phoneNumber.country ?? ''} ${member.phoneNumber.number ?? ''}`}
          </div>
        </div>
        {showActions && (
          <button
            type="button"
            className="member-item__more"
            aria-label={t.a11yMore}
            aria-expanded={showActionPanel}
            onClick={() => setShowActionPanel((shown) => !shown)}
          >
            <MoreOutline />
          </button>
        )}
      </div>
      {showActions && showActionPanel && (
        <div className="member-item__panel">
          <button type="button" className="member-item__action" onClick={() => onSetAdmin(member)}>
            {member.isAdmin ? <UserSetOutline /> : <UserAddOutline />}
            {member.isAdmin ? MEMBER_TEXTS.cancelAdmin : MEMBER_TEXTS.setAdmin}
          </button>
          <button type="button" className="member-item__action" onClick={() => onRemove(member)}>
            <DeleteOutline />
            {MEMBER_TEXTS.remove}
          </button>
        </div>
      )}
    </div>
  );
}
