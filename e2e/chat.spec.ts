/*
 * Exercises messages and chat between phones that share one local backend. The page under test
 * signs in through the app, while the other side is either a second browser context or plain HTTP
 * calls to the chat relay, which need a session from `relaySession` before anything can be posted.
 * What one side sends is then looked for in the other's list, badges and bubbles. The
 * long-conversation test adds helpers that hold back network answers and measure scroll positions,
 * because there the order of loading, reading and scrolling is what is being checked.
 */
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { chatSignFor } from '../local-backend/auth';
import { ASSET_PATH, makeAsset } from '../scripts/serve.mjs';
import { expect, test, type BackendHandle } from './fixtures';
import { drawnEntries, drawnPlaces, expectHeld, scrollToEnd } from './long_lists';
import {
  backArrow,
  enterDemoCode,
  requestCode,
  loginPage,
  screenPath,
  settled,
  tab,
  TAB_LABELS,
  useStoredLocale,
} from './shell_helpers';

/** Fixture users of the local backend; Somchai also staffs the customer-service account. */
const LIN = { id: '1001', number: '13800138000', nickname: '林小姐' };
const CHEN = { id: '1003', number: '13900139000', nickname: 'Atelier Chen' };
const SOMCHAI = { id: '1002', number: '812345678', country: 'TH', nickname: 'Somchai' };
/**
 * Used both as the relay account that staff answer from and as the address customers write to.
 */
const SUPPORT = 'zorv-manager-1';

type Language = 'zh' | 'en' | 'th';
const TAGS: Record<Language, string> = { zh: 'zh-CN', en: 'en-US', th: 'th-TH' };
const TEXTS = {
  zh: { title: '我的消息', contacts: '联系人', noContacts: '无联系人', send: '发送' },
  en: { title: 'My Messages', contacts: 'Contacts', noContacts: 'No Contacts', send: 'Send' },
  th: {
    title: 'ข้อความของฉัน',
    contacts: 'รายชื่อผู้ติดต่อ',
    noContacts: 'ไม่มีผู้ติดต่อ',
    send: 'ส่ง',
  },
} as const;

/** A second phone: a context of its own whose configuration asset points at the same backend. */
async function secondPhone(
  browser: Browser,
  backend: BackendHandle,
  baseURL: string | undefined,
): Promise<BrowserContext> {
  // A context made by hand gets only the options given here, so the phone's size, touch, locale
  // and time zone are spelled out. Service workers are blocked because requests they handle can
  // bypass `context.route`, which the configuration below depends on.
  const context = await browser.newContext({
    ...(baseURL ? { baseURL } : {}),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'block',
  });
  const asset = makeAsset({ api: backend.url });
  // Has to be in place before the first page of this context loads, since the app learns the
  // backend's address from this asset. The caller owns the context and closes it.
  await context.route(`**${ASSET_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: asset }),
  );
  return context;
}

/** Opens the Messages tab signed out, signs in as `user` and waits for the tab. */
async function signInToMessages(
  page: Page,
  user: { number: string; country?: string },
  language: Language = 'zh',
): Promise<void> {
  await page.goto('/');
  await tab(page, TAB_LABELS[language][2]).tap();
  const login = loginPage(page);
  await expect(login).toBeVisible();
  // Only a user with a `country` has the region picker opened; for the others the login form's
  // preselected region is used.
  if (user.country) {
    await login.getByRole('combobox').tap();
    await login.locator(`[role="option"][data-region="${user.country}"]`).tap();
  }
  await requestCode(page, user.number);
  await enterDemoCode(page);
  await expect(loginPage(page)).toHaveCount(0);
  await expect(navTitle(page)).toHaveText(TEXTS[language].title);
  // The sign-in's own toast goes before anything is looked at.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await settled(page);
}

function navTitle(page: Page): Locator {
  // Takes the last title in document order, so that more than one navigation bar in the document
  // does not make the locator ambiguous.
  return page.locator('.adm-nav-bar-title').last();
}

function conversations(page: Page): Locator {
  return page.locator('.conversation-item');
}

function bubbles(page: Page): Locator {
  return page.locator('.message-bubble__body');
}

/** The messages of the open chat; only those near the viewport are drawn. */
function chatList(page: Page): Locator {
  return page.locator('.chat-view').getByRole('list');
}

/** Messages of a long conversation, of varying lengths so that bubbles differ in height. */
const LONG_CHAT = 65;
const FILLER = '这只包的成色很好，附件齐全，可以到店看货。';
/**
 * Only multiples of three get filler, repeated `i % 4` times: message 3 has it three times, 6
 * twice, 9 once and 12 not at all. The number in the text lets a test tell which message it is
 * looking at.
 */
function longChatText(i: number): string {
  return `第 ${i} 条消息${i % 3 === 0 ? FILLER.repeat(i % 4) : ''}`;
}

/** The first message whose top is in the chat's viewport, and how far below the top it is. */
async function readAtTop(scroller: Locator): Promise<{ place: number; top: number }> {
  // Offsets are measured from the scroller's top edge, and entries that begin above it are
  // dropped. With tops at -30, 50 and 120 the answer is the entry at 50. If nothing qualifies,
  // place 0 and top -1 come back, which `scrollToTop` uses as a sign to keep waiting.
  return scroller.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const entry = [...el.querySelectorAll('[role="listitem"]')]
      .map((e) => ({ e, top: e.getBoundingClientRect().top - box.top }))
      .filter(({ top }) => top >= 0)
      .sort((a, b) => a.top - b.top)[0];
    return {
      place: Number(entry?.e.getAttribute('aria-posinset') ?? 0),
      top: Math.round(entry?.top ?? -1),
    };
  });
}

/**
 * Holds back the answers for earlier messages until the returned function is called, so that
 * what is read before they go in can be looked at.
 */
async function holdEarlierPages(page: Page): Promise<() => Promise<void>> {
  // Holds one resolver for each request that is stopped. Only requests with a `before` parameter
  // are caught, so the newest messages still load freely.
  const waiting: (() => void)[] = [];
  await page.route(
    (url) =>
      /\/chat\/conversations\/[^/]+\/messages$/.test(url.pathname) &&
      url.searchParams.has('before'),
    async (route) => {
      await new Promise<void>((resolve) => waiting.push(resolve));
      await route.continue();
    },
  );
  // The chat shows that it loads before its request goes out: release what has been held, once
  // something is.
  return async () => {
    // Releasing while nothing is held would do nothing, and the request arriving afterwards would
    // then hang.
    await expect.poll(() => waiting.length).toBeGreaterThan(0);
    // `splice(0)` empties the array as it hands over the resolvers, so the same function can be
    // called again for the next page.
    waiting.splice(0).forEach((release) => release());
  };
}

/** Scrolls the chat to its top and tells what is read there while earlier messages load. */
async function scrollToTop(page: Page, scroller: Locator): Promise<{ place: number; top: number }> {
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(page.locator('.chat-view__earlier')).toBeVisible();
  // While the list is being redrawn there may be no entry at or below the top edge, and -1 is
  // read. Polling passes over that moment.
  await expect.poll(() => readAtTop(scroller).then((r) => r.top)).toBeGreaterThanOrEqual(0);
  // One more animation frame lets a pending scroll or layout update land before the position that
  // is returned gets read.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return readAtTop(scroller);
}

/**
 * Zero means scrolled to the very end: a height of 2000 with 1200 scrolled and 800 visible leaves
 * 0. Callers accept up to 1, because scroll offsets can be fractional while the heights are
 * rounded.
 */
async function distanceFromEnd(scroller: Locator): Promise<number> {
  return scroller.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);
}

/** Talks to the chat relay directly, as another phone would. */
async function relaySession(backend: BackendHandle, account: string): Promise<string> {
  // The signature is computed in the test process, so a session can be had for any account id, the
  // customer-service one included, without going through the login page.
  const res = await fetch(`${backend.url}/chat/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: account, userSig: chatSignFor(account) }),
  });
  return ((await res.json()) as { session: string }).session;
}

async function relayPost(
  backend: BackendHandle,
  session: string,
  path: string,
  body: unknown,
): Promise<void> {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `ChatSession ${session}` },
    body: JSON.stringify(body),
  });
  // Failing here keeps a refused setup call from showing up later as a puzzling missing message.
  expect(res.status).toBe(200);
}

async function sendMessage(page: Page, text: string, language: Language = 'zh'): Promise<void> {
  // `fill` fails when a locator matches more than one element, so read-only text areas in the bar
  // are left out.
  await page.locator('.chat-input-bar textarea:not([readonly])').fill(text);
  await page.getByRole('button', { name: TEXTS[language].send }).tap();
}

test.describe('messages and chat', () => {
  test('two phones chat: one writes from the contacts, the other sees it and answers', async ({
    page,
    browser,
    backend,
    baseURL,
  }) => {
    const lin = await relaySession(backend, LIN.id);
    // The contact is made over the relay before the app signs in, so the contacts page has someone
    // to write to.
    await relayPost(backend, lin, '/chat/friends', { userId: CHEN.id, remark: '', addType: 2 });

    await signInToMessages(page, LIN);
    // An ordinary user has the contacts and no customer-service switch.
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expect(page.getByText('暂无会话')).toBeVisible();
    await page.getByRole('button', { name: '联系人' }).tap();
    await expect(navTitle(page)).toHaveText('联系人');
    await expect(page.locator('.contact-item__name')).toHaveText([CHEN.nickname]);
    await settled(page);
    await page.screenshot({ path: screenPath('chat-contacts-zh') });
    await page.locator('.contact-item').filter({ hasText: CHEN.nickname }).tap();
    await expect(navTitle(page)).toHaveText(CHEN.nickname);
    await sendMessage(page, '你好，这只包还在吗？');
    // Markup sent as text must arrive as the same characters; the second phone later checks that
    // no `b` element was made from it.
    await sendMessage(page, '<b>不是粗体</b>');
    await expect(bubbles(page)).toHaveText(['你好，这只包还在吗？', '<b>不是粗体</b>']);

    const other = await secondPhone(browser, backend, baseURL);
    const chen = await other.newPage();
    await signInToMessages(chen, CHEN);
    const fromLin = conversations(chen).filter({ hasText: LIN.nickname });
    await expect(fromLin).toContainText('<b>不是粗体</b>');
    // Both messages were sent before this phone opened the chat, so both are unread.
    await expect(fromLin.locator('.adm-badge')).toHaveText('2');
    await chen.screenshot({ path: screenPath('chat-list-zh') });
    await fromLin.tap();
    await expect(navTitle(chen)).toHaveText(LIN.nickname);
    await expect(bubbles(chen)).toHaveText(['你好，这只包还在吗？', '<b>不是粗体</b>']);
    await expect(chen.locator('.message-bubble__body b')).toHaveCount(0);
    // The address stands in the middle of the sentence to show where the link ends: the `href`
    // stops at the space and takes in none of the text after it.
    await sendMessage(chen, '在的，详情见 https://example.com/bag/1 欢迎到店');
    await expect(chen.getByRole('link', { name: 'https://example.com/bag/1' })).toHaveAttribute(
      'href',
      'https://example.com/bag/1',
    );

    // The first phone sees the answer while its chat is open.
    await expect(bubbles(page).last()).toHaveText(
      '在的，详情见 https://example.com/bag/1 欢迎到店',
    );
    await expect(page.locator('.message-bubble--other')).toHaveCount(1);
    await settled(page);
    await page.screenshot({ path: screenPath('chat-page-zh') });

    // Read on this side: back on the other phone's list, nothing is unread.
    await backArrow(chen).tap();
    await expect(fromLin.locator('.adm-badge')).toHaveCount(0);
    await expect(fromLin).toContainText('欢迎到店');
    await other.close();
  });

  test('Enter sends once, Shift+Enter breaks the line, and three taps in one go send one message', async ({
    page,
    backend,
  }) => {
    const lin = await relaySession(backend, LIN.id);
    await relayPost(backend, lin, '/chat/friends', { userId: CHEN.id, remark: '', addType: 2 });
    await signInToMessages(page, LIN);
    await page.getByRole('button', { name: '联系人' }).tap();
    await page.locator('.contact-item').filter({ hasText: CHEN.nickname }).tap();
    await expect(navTitle(page)).toHaveText(CHEN.nickname);

    const field = page.locator('.chat-input-bar textarea:not([readonly])');
    await expect(field).toHaveAttribute('enterkeyhint', 'send');
    await field.fill('Is the bag');
    await field.press('Shift+Enter');
    // `pressSequentially` types on from the caret, whereas another `fill` would replace the first
    // line and the break.
    await field.pressSequentially('still there?');
    await settled(page);
    await page.screenshot({ path: screenPath('chat-input-zh') });
    await field.press('Enter');
    await expect(bubbles(page)).toHaveText(['Is the bag\nstill there?']);
    await expect(field).toHaveValue('');

    await field.fill('Thanks!');
    // The clicks run in one synchronous call inside the page. Separate taps from the test would
    // leave time between them for the app to clear the field.
    await page
      .locator('.chat-input-bar__send')
      .evaluate((button: HTMLButtonElement) => [1, 2, 3].forEach(() => button.click()));
    await expect(bubbles(page)).toHaveText(['Is the bag\nstill there?', 'Thanks!']);
    await settled(page);
    // The text check above passes as soon as two bubbles match, so a duplicate that came a little
    // later would slip by. Counting again after the page has settled catches it.
    await expect(bubbles(page)).toHaveCount(2);
  });

  test('customer-service staff switch the chat account and back', async ({ page, backend }) => {
    const lin = await relaySession(backend, LIN.id);
    // Written to the customer-service account, so it must stay out of sight until the staff member
    // switches to that account.
    await relayPost(backend, lin, '/chat/messages', {
      to: SUPPORT,
      text: 'Is this bag authentic?',
    });

    await useStoredLocale(page, TAGS.en);
    await signInToMessages(page, SOMCHAI, 'en');
    const toggle = page.getByRole('switch', { name: 'ZORV官方客服' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(toggle.locator('[data-icon="animation_1"]')).toBeVisible();
    await expect(page.getByText('No conversations yet')).toBeVisible();
    await page.screenshot({ path: screenPath('chat-supporter-off-en') });

    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(toggle.locator('[data-icon="animation_1_filled"]')).toBeVisible();
    const fromLin = conversations(page).filter({ hasText: LIN.nickname });
    await expect(fromLin).toContainText('Is this bag authentic?');
    await page.screenshot({ path: screenPath('chat-supporter-on-en') });

    // Coming back to the tab shows the account that chat is still signed in with.
    await tab(page, 'Home').tap();
    await tab(page, 'Messages').tap();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(fromLin).toBeVisible();

    // Answering as customer service reaches the customer.
    await fromLin.tap();
    await sendMessage(page, 'Yes, it has passed our authentication.', 'en');
    await expect(bubbles(page).last()).toHaveText('Yes, it has passed our authentication.');
    await backArrow(page).tap();

    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('No conversations yet')).toBeVisible();
    // Reads the conversation as the customer, straight from the relay. The answer must bear the
    // customer-service account as its sender, not the staff member's own id.
    const answers = await fetch(`${backend.url}/chat/conversations/${SUPPORT}/messages?count=10`, {
      headers: { authorization: `ChatSession ${lin}` },
    });
    const { messages } = (await answers.json()) as { messages: { from: string; text: string }[] };
    expect(messages.map((m) => [m.from, m.text])).toEqual([
      [LIN.id, 'Is this bag authentic?'],
      [SUPPORT, 'Yes, it has passed our authentication.'],
    ]);
  });

  test('a long conversation opens at its end and loads earlier messages at the top', async ({
    page,
    backend,
  }) => {
    const chen = await relaySession(backend, CHEN.id);
    // Each post is awaited before the next, so the relay receives the messages in the order of
    // their numbers.
    for (let i = 1; i <= LONG_CHAT; i += 1) {
      await relayPost(backend, chen, '/chat/messages', { to: LIN.id, text: longChatText(i) });
    }
    await signInToMessages(page, LIN);
    await expect(conversations(page).locator('.adm-badge')).toHaveText(String(LONG_CHAT));
    await conversations(page).tap();
    const list = chatList(page);
    const scroller = page.locator('.chat-view__messages');
    // The newest at the bottom, in view, with the list scrolled to its end.
    await expectHeld(list, 20);
    await expect(bubbles(page).last()).toHaveText(longChatText(LONG_CHAT));
    await expect(bubbles(page).last()).toBeInViewport();
    // Positions count within the messages held so far, not within the whole conversation: with 20
    // held, position 20 is message 65 and position 1 is message 46.
    await expect(drawnEntries(list).last()).toHaveAttribute('aria-posinset', '20');
    await expect.poll(() => distanceFromEnd(scroller)).toBeLessThanOrEqual(1);
    expect(await drawnEntries(list).count()).toBeLessThan(20);

    // Each earlier page goes in above; what was at the top stays where it was, to the pixel.
    let before = 20;
    // Set up before the first scroll, as otherwise an earlier page could go in before the reading
    // position was noted.
    const release = await holdEarlierPages(page);
    // Two full pages of 20 and then the remaining 5 messages bring the 20 already held to 40, 60
    // and 65.
    for (const held of [40, 60, LONG_CHAT]) {
      const read = await scrollToTop(page, scroller);
      expect(read).toEqual({ place: 1, top: 16 });
      if (held === 40) await page.screenshot({ path: screenPath('chat-long-loading-zh') });
      await release();
      await expectHeld(list, held);
      // Messages put in above push positions up by as many. In the first round place 1 becomes 1 +
      // 40 - 20 = 21, and its text must be that of message 65 - 40 + 21 = 46, the same one as
      // before. In the last round it is 1 + 65 - 60 = 6, which is message 6.
      const place = read.place + held - before;
      expect(await readAtTop(scroller)).toEqual({ place, top: read.top });
      await expect(list.locator(`[aria-posinset="${place}"] .message-bubble__body`)).toHaveText(
        longChatText(LONG_CHAT - held + place),
      );
      const places = await drawnPlaces(list);
      expect(places.length).toBeLessThan(held);
      // The drawn positions must run on without gaps or repeats: if the first is 18, the rest are
      // 19, 20 and so on.
      expect(places).toEqual(places.map((_, i) => (places[0] ?? 0) + i));
      before = held;
    }
    await page.screenshot({ path: screenPath('chat-long-earlier-zh') });
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(bubbles(page).first()).toHaveText(longChatText(1));
    expect((await drawnPlaces(list))[0]).toBe(1);

    // A message that comes while earlier ones are read waits at the end without moving them.
    const reading = await readAtTop(scroller);
    await relayPost(backend, chen, '/chat/messages', { to: LIN.id, text: '还在看吗？' });
    // Waiting until the new message is held matters here, since a position compared before it
    // arrived would prove nothing.
    await expectHeld(list, LONG_CHAT + 1);
    expect(await readAtTop(scroller)).toEqual(reading);
    await scrollToEnd(scroller);
    await expect(bubbles(page).last()).toHaveText('还在看吗？');
    await expect(bubbles(page).last()).toBeInViewport();
    // At the end, the next one comes into view by itself.
    await relayPost(backend, chen, '/chat/messages', { to: LIN.id, text: '那我先下线了' });
    await expectHeld(list, LONG_CHAT + 2);
    await expect(bubbles(page).last()).toHaveText('那我先下线了');
    await expect(bubbles(page).last()).toBeInViewport();
    await expect.poll(() => distanceFromEnd(scroller)).toBeLessThanOrEqual(1);
    // So does the user's own, sent from the end.
    await sendMessage(page, '好的，下次聊');
    await expectHeld(list, LONG_CHAT + 3);
    await expect(bubbles(page).last()).toHaveText('好的，下次聊');
    // No message may still carry a delivery mark, so the position below is checked after the
    // sending has finished.
    await expect(page.locator('[data-delivery]')).toHaveCount(0);
    await expect(bubbles(page).last()).toBeInViewport();
    await expect.poll(() => distanceFromEnd(scroller)).toBeLessThanOrEqual(1);
  });

  // The messages themselves are Chinese in each run; the language changes the tab, title and
  // button labels that the helpers look for.
  for (const language of ['zh', 'en', 'th'] as const) {
    test(`the three screens in ${language}`, async ({ page, backend }) => {
      const chen = await relaySession(backend, CHEN.id);
      await relayPost(backend, chen, '/chat/messages', {
        to: LIN.id,
        text: '您好，您收藏的包包已到店，可以预约看货。',
      });
      // Sent after the other message, which makes this conversation the newer one and puts it
      // first in the list.
      const support = await relaySession(backend, SUPPORT);
      await relayPost(backend, support, '/chat/messages', {
        to: LIN.id,
        text: '欢迎来到 ZORV，有任何问题都可以在这里咨询我们。',
      });
      const texts = TEXTS[language];
      await useStoredLocale(page, TAGS[language]);
      await signInToMessages(page, LIN, language);
      // Newest first.
      await expect(conversations(page)).toHaveCount(2);
      await expect(conversations(page).first()).toContainText('ZORV官方客服');
      await expect(conversations(page).last()).toContainText(CHEN.nickname);
      await page.screenshot({ path: screenPath(`chat-messages-${language}`) });

      await conversations(page).filter({ hasText: CHEN.nickname }).tap();
      await expect(bubbles(page)).toHaveText(['您好，您收藏的包包已到店，可以预约看货。']);
      await sendMessage(page, 'OK, thanks', language);
      await expect(bubbles(page)).toHaveCount(2);
      await settled(page);
      await page.screenshot({ path: screenPath(`chat-chat-${language}`) });
      await backArrow(page).tap();
      await settled(page);

      // The relay knows no friends of this user yet.
      await page.getByRole('button', { name: texts.contacts }).tap();
      await expect(navTitle(page)).toHaveText(texts.contacts);
      await expect(page.getByText(texts.noContacts)).toBeVisible();
      await settled(page);
      await page.screenshot({ path: screenPath(`chat-contacts-empty-${language}`) });
    });
  }
});
