// The two long product lists at 1,000 items: Home's recommended products and the search results.
// The bench answers their page requests itself, with products made from the backend's own.
import type { Browser, Page, Request, Route } from '@playwright/test';
import { median, newPhone, throttleCpu } from './browser';
import { arm, installProbe, queryPattern, waitForItems } from './probe';

export const LIST_ITEMS = 1000;
export const LIST_PAGE_SIZE = 20;
const LAST_PAGE = LIST_ITEMS / LIST_PAGE_SIZE;
/** The generated products' ids start here, clear of the fixtures'. */
const FIRST_ID = 900_000;
const RECOMMENDS = '/products/public/recommends';
const SEARCH = '/products/public/search';
const REQUEST_TIMEOUT_MS = 30_000;
/**
 * The first page goes on drawing a little after its items are in (pictures, the page's slide-in,
 * what the app does once started); a reader scrolls on only after that.
 */
export const SETTLE_MS = 1000;

type Product = Record<string, unknown> & { id: number; i18nTitles?: Record<string, string> };

export interface ListFigures {
  /** Append times in ms by page number (2 to 50). */
  appendMs: Record<number, number>;
  /** Elements in the document once all items are in. */
  elements: number;
}

export interface ListsFigures {
  home: ListFigures;
  search: ListFigures;
}

/** Products shaped as the backend shapes them, each with an id and a title of its own. */
async function productTemplates(api: string): Promise<Product[]> {
  const res = await fetch(`${api}${RECOMMENDS}?current=1&pageSize=${LIST_PAGE_SIZE}`);
  const body = (await res.json()) as { content: Product[] };
  if (body.content.length === 0) throw new Error('the backend recommends no products to copy');
  return body.content;
}

function makePage(templates: Product[], pageNumber: number) {
  const content = Array.from({ length: LIST_PAGE_SIZE }, (_, i) => {
    const n = (pageNumber - 1) * LIST_PAGE_SIZE + i;
    const t = templates[n % templates.length]!;
    const titles = Object.fromEntries(
      Object.entries(t.i18nTitles ?? {}).map(([tag, title]) => [tag, `${title} #${n + 1}`]),
    );
    return { ...t, id: FIRST_ID + n, i18nTitles: titles };
  });
  return {
    content,
    page: {
      size: LIST_PAGE_SIZE,
      number: pageNumber - 1,
      totalElements: LIST_ITEMS,
      totalPages: LAST_PAGE,
    },
  };
}

/** Page requests of one path, held until the bench lets each one be answered. */
class PageAnswers {
  readonly #waiting = new Map<number, (route: Route) => void>();
  readonly #arrived = new Map<number, Route>();

  constructor(
    readonly path: string,
    readonly templates: Product[],
  ) {}

  async install(page: Page): Promise<void> {
    await page.route(
      (url) => url.pathname === this.path,
      (route: Route, request: Request) => {
        const current = Number(new URL(request.url()).searchParams.get('current'));
        const waiter = this.#waiting.get(current);
        if (waiter) {
          this.#waiting.delete(current);
          waiter(route);
        } else this.#arrived.set(current, route);
      },
    );
  }

  /** Waits for the request of page `n`. */
  request(n: number): Promise<Route> {
    const arrived = this.#arrived.get(n);
    if (arrived) {
      this.#arrived.delete(n);
      return Promise.resolve(arrived);
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no request for page ${n} of ${this.path}`)),
        REQUEST_TIMEOUT_MS,
      );
      this.#waiting.set(n, (route) => {
        clearTimeout(timer);
        resolve(route);
      });
    });
  }

  /** The real backend's answer (for its headers), with the generated page as its body. */
  async answer(route: Route, n: number): Promise<void> {
    const response = await route.fetch();
    await route.fulfill({ response, json: makePage(this.templates, n) });
  }
}

/** Scrolls the list's scroll container to its end, as a finger would, to ask for the next page. */
async function scrollToEnd(page: Page, itemSelector: string): Promise<void> {
  await page.evaluate((selector) => {
    const items = document.querySelectorAll(selector);
    let el = items[items.length - 1]?.parentElement ?? null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    ) {
      el = el.parentElement;
    }
    const scroller = el ?? document.scrollingElement;
    if (!scroller) return;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  }, itemSelector);
}

/**
 * Pages 2 to 50 one after the other: each request is answered once the probe is armed, and the
 * next is asked for once the page's items are on the screen.
 */
async function appendAll(
  page: Page,
  answers: PageAnswers,
  itemSelector: string,
): Promise<ListFigures> {
  const appendMs: Record<number, number> = {};
  for (let n = 2; n <= LAST_PAGE; n++) {
    const requested = answers.request(n);
    await scrollToEnd(page, itemSelector);
    const route = await requested;
    const result = await arm(page, {
      id: `${answers.path}:${n}`,
      since: { kind: 'response', urlPattern: queryPattern(answers.path, 'current', n) },
      until: { kind: 'items', count: n * LIST_PAGE_SIZE, selector: itemSelector },
    });
    await answers.answer(route, n);
    appendMs[n] = await result();
  }
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { appendMs, elements };
}

const HOME_ITEM = '.home-products__cell';
const SEARCH_ITEM = '.product-search-result-page__item';

/**
 * One list on a fresh phone: page 1 answered, then every next page appended while timed.
 * `openList` takes the app from Home to the list (nothing when Home's own list is measured).
 */
async function measureList(
  browser: Browser,
  app: string,
  answers: PageAnswers,
  itemSelector: string,
  openList: (page: Page) => Promise<void> = async () => {},
): Promise<ListFigures> {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await installProbe(page);
  await answers.install(page);
  await throttleCpu(page);
  await page.goto(`${app}/`);
  await openList(page);
  await answers.answer(await answers.request(1), 1);
  await waitForItems(page, LIST_PAGE_SIZE, itemSelector);
  await page.waitForTimeout(SETTLE_MS);
  const figures = await appendAll(page, answers, itemSelector);
  await context.close();
  return figures;
}

function homeList(browser: Browser, app: string, templates: Product[]): Promise<ListFigures> {
  return measureList(browser, app, new PageAnswers(RECOMMENDS, templates), HOME_ITEM);
}

function searchList(browser: Browser, app: string, templates: Product[]): Promise<ListFigures> {
  return measureList(browser, app, new PageAnswers(SEARCH, templates), SEARCH_ITEM, (page) =>
    // A category entrance of Home opens the results with an empty search text.
    page.locator('.home-product-entrance__item').first().tap(),
  );
}

/** Each list `runs` times; the figures are the medians. */
export async function measureLists(
  browser: Browser,
  urls: { app: string; api: string },
  runs: number,
): Promise<ListsFigures> {
  const templates = await productTemplates(urls.api);
  const runsOf = async (one: () => Promise<ListFigures>): Promise<ListFigures> => {
    const all: ListFigures[] = [];
    for (let i = 0; i < runs; i++) all.push(await one());
    const appendMs: Record<number, number> = {};
    for (let n = 2; n <= LAST_PAGE; n++) appendMs[n] = median(all.map((f) => f.appendMs[n]!));
    return { appendMs, elements: median(all.map((f) => f.elements)) };
  };
  return {
    home: await runsOf(() => homeList(browser, urls.app, templates)),
    search: await runsOf(() => searchList(browser, urls.app, templates)),
  };
}
