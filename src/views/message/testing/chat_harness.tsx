/*
 * Puts a chat page on screen for a test and builds the records it shows. One fake SDK goes into a
 * real service, the service into the provider around a navigator, and all three come back, so a
 * test can drive the SDK and watch the page. The record builders derive conversation ids from user
 * ids, which keeps messages and conversations about the same person matched.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeImSdk } from '../../../platform/im/fake_im_sdk';
import {
  c2cConversationId,
  CONVERSATION_TYPE_C2C,
  type ImConversation,
  type ImFriend,
  type ImMessage,
} from '../../../platform/im';
import { Navigator, pageRoute, type NavigatorState } from '../../../platform/navigator';
import { NavigatorKey } from '../../../platform/navigator/navigator_key';
import { ChatService } from '../../../services/chat_service';
import { ServiceProvider, ServiceRegistry } from '../../../services/service_provider';
import { AppStore } from '../../../store/app_store';
import { ChatPage } from '../chat_page';

/** Lets pending promises and the SDK's answers run. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each turn waits for a zero-delay timer, so promise callbacks already queued run before the
    // next turn; work needing more than five timer turns is not waited for.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export interface ChatHarness {
  sdk: FakeImSdk;
  chat: ChatService;
  nav: NavigatorState;
}

/** Shows `page` as the first route of a root navigator, over a real chat service and a fake SDK. */
export async function mountChat(
  page: () => ReactNode,
  sdk = new FakeImSdk(),
): Promise<ChatHarness> {
  const chat = new ChatService({
    loadSdk: () => Promise.resolve(sdk),
    chatPage: (conversation) => <ChatPage conversation={conversation} />,
    identity: AppStore,
  });
  const key = new NavigatorKey();
  render(
    <ServiceProvider registry={new ServiceRegistry().provide(ChatService, chat)}>
      <Navigator initialRoute={pageRoute(page)} navKey={key} transitionMs={0} />
    </ServiceProvider>,
  );
  await settle();
  // The key is read only after rendering, since the navigator has to be mounted to fill it.
  return { sdk, chat, nav: key.current as NavigatorState };
}

export function conversation(
  userId: string,
  showName: string,
  overrides: Partial<ImConversation> = {},
): ImConversation {
  // Overrides are spread last and win, but overriding userId leaves conversationId built from the
  // argument.
  return {
    conversationId: c2cConversationId(userId),
    type: CONVERSATION_TYPE_C2C,
    userId,
    groupId: '',
    showName,
    faceUrl: '',
    unreadCount: 0,
    lastMessage: undefined,
    updatedAt: 0,
    ...overrides,
  };
}

export function friend(userId: string, nickName: string, remark = ''): ImFriend {
  return { userId, remark, profile: { userId, nickName, faceUrl: '' } };
}

export function message(
  id: string,
  from: string,
  to: string,
  text: string | undefined,
  self: string,
  time = 1_700_000_000_000,
): ImMessage {
  // The conversation is named after the other side: with self "a", both a to b and b to a give the
  // id for "b".
  return {
    id,
    conversationId: c2cConversationId(from === self ? to : from),
    from,
    to,
    text,
    time,
    isSelf: from === self,
  };
}
