/*
 * Draws a list of friends from a contacts model that the parent owns. Mounting starts a load, and
 * the model's friends and status then choose between a spinner, a failure with a retry button, the
 * caller's own empty view and the list. Tapping a row hands the whole friend record back to the
 * parent.
 */
import { Button, DotLoading } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import type { ImFriend } from '../../../platform/im';
import { contactName, type ChatContacts } from '../models/chat_contacts';
import { useAttached } from '../models/use_attached';
import { useNotifier } from '../models/use_notifier';
import { ChatAvatar } from './chat_avatar';
import { MessageEmpty } from './message_empty';
import './contact_list.css';

const AVATAR_SIZE = 40;

export interface ContactListProps {
  contacts: ChatContacts;
  onTap: (friend: ImFriend) => void;
  /** What an empty list shows. */
  emptyBuilder: () => ReactNode;
}

/** The signed-in chat account's friends by name. */
export function ContactList({ contacts, onTap, emptyBuilder }: ContactListProps) {
  const t = useAppLocalizations();
  useNotifier(contacts);
  useAttached(contacts);
  // Runs on mount and again if the parent passes a different contacts object, not on ordinary
  // redraws.
  useEffect(() => {
    void contacts.load();
  }, [contacts]);
  const { friends, status } = contacts;

  // Friends are checked before status, so a reload that is running or has failed leaves the names
  // already loaded on screen.
  if (friends.length === 0) {
    if (status === 'loading') {
      return (
        <div className="contact-list__state" role="status">
          <DotLoading color="primary" />
        </div>
      );
    }
    if (status === 'failed') {
      return (
        <MessageEmpty
          description={t.chatKitLoadFailed}
          action={
            <Button size="small" onClick={() => void contacts.load()}>
              {t.chatKitRetry}
            </Button>
          }
        />
      );
    }
    // Reached with no friends and a status that is neither loading nor failed, so the caller's
    // empty view never stands in for an error.
    return <>{emptyBuilder()}</>;
  }

  return (
    <ul className="contact-list" aria-label={t.messageContacts}>
      {friends.map((friend) => (
        <li key={friend.userId}>
          <button type="button" className="contact-item" onClick={() => onTap(friend)}>
            <ChatAvatar
              faceUrl={friend.profile.faceUrl}
              userId={friend.userId}
              name={contactName(friend)}
              size={AVATAR_SIZE}
            />
            <span className="contact-item__name">{contactName(friend)}</span>
            <RightOutline className="contact-item__arrow" />
          </button>
        </li>
      ))}
    </ul>
  );
}
