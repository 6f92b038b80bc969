/*
 * Builds the Messages tab around one conversation controller, which the list shows and the account
 * switch reloads. The page asks for the conversations once it is mounted, and the list hands a
 * tapped one back to be opened as a chat. Contacts and chats are pushed on the root navigator. The
 * switch button is rendered only when a customer-service record has loaded for the user, and its
 * icon and checked state follow the account in use.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { c2cConversation, SUPPORT_SHOW_NAME, type ImConversation } from '../../platform/im';
import { pageRoute, useRootNavigator } from '../../platform/navigator';
import { ChatService } from '../../services/chat_service';
import { useService } from '../../services/service_provider';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { ChatContactPage } from './chat_contact_page';
import { ChatPage } from './chat_page';
import { ConversationController } from './models/conversation_controller';
import { useSupporterSwitch } from './models/use_supporter_switch';
import { ConversationList } from './widgets/conversation_list';
import { MessageIcon } from './widgets/message_icon';
import './message_page.css';

/**
 * The Messages tab: the conversations of the signed-in chat account, the way to the contacts, and
 * for customer-service staff the switch between their own and the customer-service account.
 */
export function MessagePage() {
  const t = useAppLocalizations();
  const chat = useService(ChatService);
  const root = useRootNavigator();
  // The lazy initializer keeps one controller for the life of the page. The effect below and the
  // switch's callback depend on its identity: a new one at each render would reload endlessly and
  // lose the list.
  const [controller] = useState(() => new ConversationController(() => chat.sdk()));
  // The controller goes in because toggling signs chat in as the other account and then reloads
  // this same list.
  const { supporter, supporterMode, toggle } = useSupporterSwitch(chat, controller);

  useEffect(() => {
    // The promise can be dropped: a failed load is caught inside the controller and shows as its
    // `failed` status.
    void controller.reload();
  }, [controller]);

  const pushContactPage = () => {
    void root.push(pageRoute(() => <ChatContactPage />));
  };

  const openConversation = (conversation: ImConversation) => {
    // The chat gets a record built from the other side's id and shown name, not the list entry
    // itself.
    const record = c2cConversation(conversation.userId, conversation.showName);
    void root.push(pageRoute(() => <ChatPage conversation={record} />));
  };

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBar={
        <PageNavBar
          title={t.messageMyMessages}
          right={
            <div className="message-page__actions">
              {supporter && (
                <button
                  type="button"
                  role="switch"
                  aria-checked={supporterMode}
                  aria-label={SUPPORT_SHOW_NAME}
                  className="message-page__action"
                  onClick={toggle}
                >
                  <MessageIcon name={supporterMode ? 'animation_1_filled' : 'animation_1'} />
                </button>
              )}
              <button
                type="button"
                aria-label={t.messageContacts}
                className="message-page__action"
                onClick={pushContactPage}
              >
                <MessageIcon name="address_book_filled" />
              </button>
            </div>
          }
        />
      }
      body={<ConversationList controller={controller} onTap={openConversation} />}
    />
  );
}
