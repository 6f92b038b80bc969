import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../../api/client';
import type { UserCustomerSupporter } from '../../../api/bundle/records';
import { devError } from '../../../platform/dev_log';
import type { ChatService } from '../../../services/chat_service';
import type { ConversationController } from './conversation_controller';

const AREA = 'MESSAGE';

export interface SupporterSwitch {
  /** The customer-service account the user may act as; absent for everybody else. */
  readonly supporter: UserCustomerSupporter | undefined;
  /** Chat is signed in as that account. */
  readonly supporterMode: boolean;
  readonly toggle: () => void;
}

/**
 * The customer-service switch of the Messages tab. It starts from the account chat is actually
 * signed in with, so coming back to the tab after switching shows the switch as it is; a record
 * without a chat signature cannot sign in, so the user's own account stays.
 */
export function useSupporterSwitch(
  chat: ChatService,
  controller: ConversationController,
): SupporterSwitch {
  const [supporter, setSupporter] = useState<UserCustomerSupporter>();
  const [supporterMode, setSupporterMode] = useState(false);
  const mode = useRef(false);

  useEffect(() => {
    let shown = true;
    let stopFollowing: (() => void) | undefined;
    const initCustomerSupporter = async () => {
      const record = (await api.getUserCustomerSupporter()).body;
      if (!shown || record === undefined) return;
      const sdk = await chat.sdk();
      if (!shown) return;
      const follow = () => {
        mode.current = sdk.loginUserId === record.supporterId;
        setSupporterMode(mode.current);
      };
      follow();
      setSupporter(record);
      // Chat may be signed in again by someone else meanwhile (the application root does so).
      stopFollowing = sdk.on('connection', (event) => {
        if (event === 'connected') follow();
      });
    };
    initCustomerSupporter().catch((error: unknown) => {
      devError(AREA, 'the customer-service account did not load', error);
    });
    return () => {
      shown = false;
      stopFollowing?.();
    };
  }, [chat]);

  const toggle = useCallback(() => {
    if (!supporter) return;
    const next = !mode.current;
    const sign = supporter.supporterSign;
    if (next && !sign) {
      devError(AREA, 'the customer-service account has no chat signature: the own account stays');
      return;
    }
    mode.current = next;
    setSupporterMode(next);
    const switchAccount = async () => {
      await chat.logoutChat();
      if (next && sign) await chat.loginChat(supporter.supporterId, sign);
      else await chat.loginStoredUser();
      await controller.reload();
    };
    switchAccount().catch((error: unknown) => {
      devError(AREA, 'switching the chat account failed', error);
    });
  }, [chat, controller, supporter]);

  return { supporter, supporterMode, toggle };
}
