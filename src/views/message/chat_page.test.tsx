import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { c2cConversation, ImError } from '../../platform/im';
import { FakeImSdk } from '../../platform/im/fake_im_sdk';
import { ChatPage } from './chat_page';
import { message, mountChat, settle } from './testing/chat_harness';

const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: { show: toast },
}));

const CHEN = c2cConversation('1003', 'Atelier Chen');

async function open(messages = [message('m1', '1003', '1001', '您好', '1001')]) {
  const sdk = new FakeImSdk();
  sdk.loginUserId = '1001';
  sdk.messages = [...messages];
  const harness = await mountChat(() => <ChatPage conversation={CHEN} />, sdk);
  return harness;
}

async function type(text: string) {
  fireEvent.change(screen.getByPlaceholderText('Type a message'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  await settle();
}

function bubbleTexts() {
  return [...document.querySelectorAll('.message-bubble__body')].map((b) => b.textContent);
}

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('ChatPage', () => {
  it('shows the conversation under its name and marks it read', async () => {
    const { sdk } = await open();
    expect(screen.getByText('Atelier Chen')).toBeTruthy();
    expect(bubbleTexts()).toEqual(['您好']);
    expect(sdk.calls).toContainEqual({ op: 'markRead', conversationId: 'c2c_1003' });
  });

  it('shows texts as text, links only for http(s) addresses', async () => {
    await open([
      message('m1', '1003', '1001', '<b>x</b> javascript:alert(1) https://ex.com/a.', '1001'),
      message('m2', '1003', '1001', undefined, '1001', 1_700_000_001_000),
    ]);
    expect(document.querySelector('.message-bubble__body b')).toBeNull();
    const links = [...document.querySelectorAll('.message-bubble__body a')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['https://ex.com/a']);
    expect(bubbleTexts()).toEqual([
      '<b>x</b> javascript:alert(1) https://ex.com/a.',
      '[Unsupported message]',
    ]);
  });

  it('sends a text to the other side and leaves the input empty; blanks are not sent', async () => {
    const { sdk } = await open();
    fireEvent.change(screen.getByPlaceholderText('Type a message'), { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: 'Send' }).hasAttribute('disabled')).toBe(true);
    await type('还在吗？');
    expect(sdk.calls).toContainEqual({ op: 'sendText', userId: '1003', text: '还在吗？' });
    expect(bubbleTexts()).toEqual(['您好', '还在吗？']);
    expect(screen.getByPlaceholderText('Type a message')).toHaveProperty('value', '');
  });

  it('keeps a message the service refused, marked, and sends it again on a tap', async () => {
    const { sdk } = await open();
    sdk.failures.set('sendText', new ImError(-1, 'offline'));
    await type('还在吗？');
    expect(toast).toHaveBeenCalledWith({ content: 'Message not sent' });
    expect(document.querySelector('[data-delivery="failed"]')?.textContent).toContain('还在吗？');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(document.querySelector('[data-delivery]')).toBeNull();
    expect(bubbleTexts()).toEqual(['您好', '还在吗？']);
  });

  it('sends once however often send is activated before the field is drawn again', async () => {
    const { sdk } = await open();
    const field = screen.getByPlaceholderText('Type a message');
    fireEvent.change(field, { target: { value: '还在吗？' } });
    const send = screen.getByRole('button', { name: 'Send' });
    act(() => {
      send.click();
      send.click();
      send.click();
    });
    await settle();
    expect(sdk.calls.filter((c) => c.op === 'sendText')).toHaveLength(1);
    expect(bubbleTexts()).toEqual(['您好', '还在吗？']);
  });

  it('ignores a send while one is under way, keeping what was typed', async () => {
    const { sdk } = await open();
    let deliver: () => void = () => {};
    const sendText = sdk.sendText.bind(sdk);
    sdk.sendText = (userId, text) =>
      new Promise((resolve) => (deliver = () => resolve(sendText(userId, text))));
    await type('一');
    await type('二');
    expect(screen.getByPlaceholderText('Type a message')).toHaveProperty('value', '二');
    deliver();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    deliver();
    await settle();
    expect(bubbleTexts()).toEqual(['您好', '一', '二']);
  });

  it.each([
    ['Enter', {}, ['您好', '还在吗？'], ''],
    ['Shift+Enter', { shiftKey: true }, ['您好'], '还在吗？'],
    ['Enter while a word is composed', { isComposing: true }, ['您好'], '还在吗？'],
  ])('%s in the field', async (_, keys, bubbles, left) => {
    await open();
    const field = screen.getByPlaceholderText('Type a message');
    expect(field.getAttribute('enterkeyhint')).toBe('send');
    fireEvent.change(field, { target: { value: '还在吗？' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', ...keys });
    await settle();
    expect(bubbleTexts()).toEqual(bubbles);
    expect(field).toHaveProperty('value', left);
  });

  it("takes in this conversation's new messages only", async () => {
    const { sdk } = await open();
    act(() => {
      sdk.emit('messageReceived', [
        message('m7', '1002', '1001', '别的会话', '1001', 1_700_000_002_000),
        message('m8', '1003', '1001', '在的', '1001', 1_700_000_003_000),
      ]);
    });
    await settle();
    expect(bubbleTexts()).toEqual(['您好', '在的']);
    const reads = sdk.calls.filter((c) => c.op === 'markRead');
    expect(reads).toHaveLength(2);
  });

  it('keeps only a window of a long conversation in the document, each telling its place', async () => {
    const many = Array.from({ length: 200 }, (_, i) =>
      message(`m${i + 1}`, '1003', '1001', `第 ${i + 1} 条`, '1001', 1_700_000_000_000 + i),
    );
    await open(many);
    const entries = screen.getAllByRole('listitem');
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.length).toBeLessThan(many.length / 2);
    for (const entry of entries) {
      expect(entry.getAttribute('aria-setsize')).toBe('200');
      const place = Number(entry.getAttribute('aria-posinset'));
      expect(entry.querySelector('.message-bubble__body')?.textContent).toBe(`第 ${place} 条`);
    }
    expect(document.querySelectorAll('.message-bubble').length).toBe(entries.length);
  });

  it('loads again once chat connects when it was not signed in at first', async () => {
    const sdk = new FakeImSdk();
    sdk.getMessages = () => Promise.reject(new ImError(-2, 'not signed in to chat'));
    await mountChat(() => <ChatPage conversation={CHEN} />, sdk);
    expect(screen.getByText('Could not load')).toBeTruthy();
    sdk.getMessages = () =>
      Promise.resolve({
        messages: [message('m1', '1003', '1001', '您好', '1001')],
        isCompleted: true,
        next: undefined,
      });
    act(() => sdk.emit('connection', 'connected'));
    await settle();
    expect(bubbleTexts()).toEqual(['您好']);
  });
});
