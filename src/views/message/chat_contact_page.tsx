/*
 * Lists the chat contacts and opens a chat on a tap. The page owns the contacts model and passes
 * it to the list, which reports taps back; the chat service then makes the page that the navigator
 * pushes.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import type { ImFriend } from '../../platform/im';
import { pageRoute, useNavigator, useRoute } from '../../platform/navigator';
import { ChatService } from '../../services/chat_service';
import { useService } from '../../services/service_provider';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { ChatContacts } from './models/chat_contacts';
import { ContactList } from './widgets/contact_list';
import { MessageEmpty } from './widgets/message_empty';

const AREA = 'MESSAGE';

/** The user's chat contacts; a tap opens the chat with that contact. */
export function ChatContactPage() {
  const t = useAppLocalizations();
  const chat = useService(ChatService);
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer function runs once, so the same model serves every render of this page. It
  // receives a function instead of the SDK, which leaves the moment of calling chat.sdk() to the
  // model.
  const [contacts] = useState(() => new ChatContacts(() => chat.sdk()));

  const openChat = async (friend: ImFriend) => {
    const page = await chat.makeConversation(friend.userId, friend.profile.nickName);
    // The user may have left the contacts while the chat page was being made.
    if (!route.isCurrent) return;
    await navigator.push(pageRoute(() => page));
  };

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBar={<PageNavBar title={t.messageContacts} />}
      body={
        <ContactList
          contacts={contacts}
          onTap={(friend) => {
            // Catches a failure of either step, making the page or pushing it; without this the
            // rejected promise would go unhandled.
            openChat(friend).catch((error: unknown) => {
              devError(AREA, 'the chat did not open', error);
            });
          }}
          emptyBuilder={() => <MessageEmpty description={t.messageNoContacts} />}
        />
      }
    />
  );
}
