/*
 * Checks the controller against a fake SDK: overlapping reloads, a failed reload, and changes that
 * arrive as events before and after detaching.
 */
import { describe, expect, it } from 'vitest';
import { ImError, type ImConversation } from '../../../platform/im';
import { FakeImSdk } from '../../../platform/im/fake_im_sdk';
import { conversation } from '../testing/chat_harness';
import { ConversationController } from './conversation_controller';

/**
 * A promise settled from outside, so that the test decides the order in which answers arrive.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('ConversationController', () => {
  it('drops the answer of a reload that a later one overtook', async () => {
    const sdk = new FakeImSdk();
    const answers = [deferred<readonly ImConversation[]>(), deferred<readonly ImConversation[]>()];
    let call = 0;
    // Answers are handed out in call order: the first reload waits on `answers[0]`, the second on
    // `answers[1]`.
    sdk.getConversationList = () => answers[call++]!.promise;
    const controller = new ConversationController(() => Promise.resolve(sdk));
    const first = controller.reload();
    const second = controller.reload();
    await Promise.resolve();
    answers[1]!.resolve([conversation('1003', 'new account')]);
    await second;
    // The older answer comes last, when the generation is already 2, so the first reload returns
    // without touching the list or the status.
    answers[0]!.resolve([conversation('1001', 'old account')]);
    await first;
    expect(controller.conversations.map((c) => c.showName)).toEqual(['new account']);
    expect(controller.status).toBe('ready');
  });

  it('keeps what it showed when a reload fails, and merges changes newest first', async () => {
    const sdk = new FakeImSdk();
    sdk.conversations = [conversation('1001', 'a', { updatedAt: 1 })];
    const controller = new ConversationController(() => Promise.resolve(sdk));
    const detach = await controller.attach();
    await controller.reload();
    // Only the second reload meets this rejection; the first has already filled the list with `a`.
    sdk.getConversationList = () => Promise.reject(new ImError(-2, 'not signed in to chat'));
    await controller.reload();
    expect(controller.status).toBe('failed');
    sdk.emit('conversationsChanged', [
      conversation('1003', 'b', { updatedAt: 3 }),
      conversation('1001', 'a2', { updatedAt: 2 }),
    ]);
    // The failed reload left `a` in place, so the event replaces it with `a2` by its id and puts
    // `b`, updated later, in front.
    expect(controller.conversations.map((c) => c.showName)).toEqual(['b', 'a2']);
    detach();
    // After detaching, the event reaches no listener and the list stays at two.
    sdk.emit('conversationsChanged', [conversation('1004', 'c', { updatedAt: 4 })]);
    expect(controller.conversations).toHaveLength(2);
  });
});
