/*
 * Checks paging backwards through a chat with a fake SDK whose two pages overlap in one message.
 * The model loads the latest page first, then follows its cursor until a page says it is the last.
 */
import { describe, expect, it } from 'vitest';
import { c2cConversation, type ImMessagePage } from '../../../platform/im';
import { FakeImSdk } from '../../../platform/im/fake_im_sdk';
import { message } from '../testing/chat_harness';
import { ChatMessages, MESSAGE_PAGE_SIZE } from './chat_messages';

const at = (id: string, time: number) => message(id, '1003', '1001', id, '1001', time);

describe('ChatMessages', () => {
  it('puts earlier pages in front, each message once, until the first one', async () => {
    const sdk = new FakeImSdk();
    sdk.loginUserId = '1001';
    const asked: (string | undefined)[] = [];
    const pages: Record<string, ImMessagePage> = {
      latest: { messages: [at('m3', 3), at('m4', 4)], isCompleted: false, next: 'm3' },
      m3: { messages: [at('m1', 1), at('m2', 2), at('m3', 3)], isCompleted: true, next: undefined },
    };
    // Serves the page filed under the cursor, or `latest` without one, and records each cursor
    // asked for.
    sdk.getMessages = (_id: string, options?: { next?: string; count?: number }) => {
      asked.push(options?.next);
      expect(options?.count).toBe(MESSAGE_PAGE_SIZE);
      return Promise.resolve(pages[options?.next ?? 'latest']!);
    };
    const model = new ChatMessages(() => Promise.resolve(sdk), c2cConversation('1003', 'Chen'));
    await model.load();
    expect(model.hasEarlier).toBe(true);
    await model.loadEarlier();
    expect(model.messages.map((m) => m.id)).toEqual(['m1', 'm2', 'm3', 'm4']);
    expect(model.hasEarlier).toBe(false);
    // The last page cleared the cursor, so this call returns before reaching the SDK and `asked`
    // stays at two entries.
    await model.loadEarlier();
    expect(asked).toEqual([undefined, 'm3']);
  });
});
