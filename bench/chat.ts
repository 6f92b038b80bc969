// A chat of 1,000 messages: how long it takes to open, and to show its earlier pages. The
// messages go into the local backend's chat relay beforehand, as two phones would have written
// them; the app reads them through its local chat adapter.
import type { Browser, Page, Route } from '@playwright/test';
import { chatSignFor } from '../local-backend/auth';
import { DEMO_ACCOUNTS, type DemoAccount } from '../local-backend/demo_accounts';
import { BackendState } from '../local-backend/state';
import { median, newPhone, throttleCpu } from './browser';
import { SETTLE_MS } from './lists';
import { arm, installProbe } from './probe';

export const CHAT_MESSAGES = 1000;
/** What the chat asks for at a time, at the start and for each earlier page. */
const CHAT_PAGE_SIZE = 20;
const LAST_PAGE = CHAT_MESSAGES / CHAT_PAGE_SIZE;
const REQUEST_TIMEOUT_MS = 30_000;

/** Demo accounts of the local backend: the customer who reads, and the merchant she talks with. */
const account = (role: DemoAccount['role']) => DEMO_ACCOUNTS.find((a) => a.role === role)!;
const READER = { id: String(account('customer').userId), number: account('customer').number };
const PEER = { id: String(account('merchant').userId) };
const DEMO_CODE = BackendState.DEMO_CODE;
const MESSAGES_TAB = '消息';
const HISTORY = /\/chat\/conversations\/[^/]+\/messages$/;
const BUBBLE = '.message-bubble';

export interface ChatFigures {
  openMs: number;
  /** Times of the earlier pages in ms by page number (2 to 50; page 1 comes with the opening). */
  pageMs: Record<number, number>;
}

async function relay(api: string, path: string, body: unknown, session?: string): Promise<unknown> {
  const res = await fetch(`${api}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(session ? { authorization: `ChatSession ${session}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

async function session(api: string, account: string): Promise<string> {
  const answer = (await relay(api, '/chat/login', {
    userId: account,
    userSig: chatSignFor(account),
  })) as { session: string };
  return answer.session;
}

/** A conversation of 1,000 messages of varied length, both sides taking turns now and then. */
async function writeConversation(api: string): Promise<void> {
  await relay(api, '/__test/reset', {});
  const sessions = {
    [READER.id]: await session(api, READER.id),
    [PEER.id]: await session(api, PEER.id),
  };
  for (let i = 0; i < CHAT_MESSAGES; i++) {
    const from = i % 3 === 0 ? READER.id : PEER.id;
    const to = from === READER.id ? PEER.id : READER.id;
    const text = `消息 ${i + 1}: ${'这只包还在吗？'.repeat(1 + (i % 5))}`;
    await relay(api, '/chat/messages', { to, text }, sessions[from]);
  }
}

async function signIn(page: Page): Promise<void> {
  await page.locator('.adm-tab-bar-item').filter({ hasText: MESSAGES_TAB }).tap();
  const login = page.locator('.login-page');
  await login.getByPlaceholder(/请输入手机号/).fill(READER.number);
  await login.getByRole('checkbox').check();
  await login.getByRole('button', { name: /验证并登录/ }).tap();
  const code = page.locator('.login-code-page');
  await code.getByPlaceholder(/请输入验证码/).fill(DEMO_CODE);
  await code.getByRole('button', { name: /验证并登录/ }).tap();
  await login.waitFor({ state: 'detached' });
}

/** History requests for earlier pages, let through one at a time once the probe is armed. */
class EarlierPages {
  #next: ((route: Route) => void) | undefined;

  async install(page: Page): Promise<void> {
    await page.route(
      (url) => HISTORY.test(url.pathname),
      (route) => {
        const before = new URL(route.request().url()).searchParams.get('before');
        if (before !== null && this.#next) {
          const take = this.#next;
          this.#next = undefined;
          take(route);
        } else void route.continue();
      },
    );
  }

  request(): Promise<Route> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('no request for earlier messages')),
        REQUEST_TIMEOUT_MS,
      );
      this.#next = (route) => {
        clearTimeout(timer);
        resolve(route);
      };
    });
  }
}

async function scrollToTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log = document.querySelector('.chat-view__messages');
    if (!log) return;
    log.scrollTop = 0;
    log.dispatchEvent(new Event('scroll'));
  });
}

async function chatOnce(browser: Browser, app: string, api: string): Promise<ChatFigures> {
  await writeConversation(api);
  const context = await newPhone(browser);
  const page = await context.newPage();
  await installProbe(page);
  await page.goto(`${app}/`);
  await signIn(page);
  const conversation = page.locator('.conversation-item').first();
  await conversation.waitFor();
  await throttleCpu(page);

  const opened = await arm(page, {
    id: 'chat:open',
    since: { kind: 'input' },
    until: { kind: 'items', count: CHAT_PAGE_SIZE, selector: BUBBLE },
  });
  await conversation.tap();
  const openMs = await opened();
  await page.waitForTimeout(SETTLE_MS);

  // Installed only now, so that the opening's own request is not held up by the bench.
  const earlier = new EarlierPages();
  await earlier.install(page);
  const pageMs: Record<number, number> = {};
  for (let n = 2; n <= LAST_PAGE; n++) {
    const requested = earlier.request();
    await scrollToTop(page);
    const route = await requested;
    const before = new URL(route.request().url()).searchParams.get('before') ?? '';
    const shown = await arm(page, {
      id: `chat:${n}`,
      since: {
        kind: 'response',
        urlPattern: `/messages\\?(?:.*&)?before=${encodeURIComponent(before)}(?:&|$)`,
      },
      until: { kind: 'items', count: n * CHAT_PAGE_SIZE, selector: BUBBLE },
    });
    await route.continue();
    pageMs[n] = await shown();
  }
  await context.close();
  return { openMs, pageMs };
}

export async function measureChat(
  browser: Browser,
  urls: { app: string; api: string },
  runs: number,
): Promise<ChatFigures> {
  const all: ChatFigures[] = [];
  for (let i = 0; i < runs; i++) all.push(await chatOnce(browser, urls.app, urls.api));
  const pageMs: Record<number, number> = {};
  for (let n = 2; n <= LAST_PAGE; n++) pageMs[n] = median(all.map((f) => f.pageMs[n]!));
  return { openMs: median(all.map((f) => f.openMs)), pageMs };
}
