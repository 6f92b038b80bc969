// `npm run bench`: what users feel, measured in one run on this machine. Not a test: it prints
// figures and holds them against their targets.
//
//   BENCH_RUNS         start-up runs of each page (default 21)
//   BENCH_LH_RUNS      Lighthouse runs of each chat adapter (default 3)
//   BENCH_LIST_RUNS    runs of each 1,000-item list (default 3)
//   BENCH_CHAT_RUNS    runs of the 1,000-message chat (default 3)
//   BENCH_DETAIL_RUNS  taps from Home to a product (default 5)
//   BENCH_ONLY         some of: startup,lighthouse,lists,chat,detail (default all)
//   BENCH_DIST         the app's build folder (default dist)
//   BENCH_BUILD=0      use the builds that are there instead of building again
//   BENCH_PORT_BASE    first of the ports to use: four servers, then one for each Lighthouse
//                      run (default any free ones)
import { launchBrowser } from './browser';
import { measureChat } from './chat';
import { measureDetail } from './detail';
import { measureLighthouse } from './lighthouse';
import { measureLists } from './lists';
import { build, startServers } from './servers';
import { measureStartup } from './startup';
import { startupTable, targetsTable, type Figures } from './table';

const PARTS = ['startup', 'lighthouse', 'lists', 'chat', 'detail'] as const;
type Part = (typeof PARTS)[number];

const runs = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const STARTUP_RUNS = runs('BENCH_RUNS', 21);
const LIGHTHOUSE_RUNS = runs('BENCH_LH_RUNS', 3);
const LIST_RUNS = runs('BENCH_LIST_RUNS', 3);
const CHAT_RUNS = runs('BENCH_CHAT_RUNS', 3);
const DETAIL_RUNS = runs('BENCH_DETAIL_RUNS', 5);

function chosenParts(): ReadonlySet<Part> {
  const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
  const unknown = only.filter((p) => !(PARTS as readonly string[]).includes(p));
  if (unknown.length > 0) throw new Error(`BENCH_ONLY: no part ${unknown.join(', ')}`);
  return new Set(only.length > 0 ? (only as Part[]) : PARTS);
}

function step(what: string): () => void {
  const start = Date.now();
  process.stderr.write(`bench: ${what}…\n`);
  return () =>
    process.stderr.write(`bench: ${what} took ${((Date.now() - start) / 1000).toFixed(0)} s\n`);
}

async function timed<T>(what: string, work: () => Promise<T>): Promise<T> {
  const done = step(what);
  const result = await work();
  done();
  return result;
}

async function main() {
  const parts = chosenParts();
  const started = Date.now();
  if (process.env.BENCH_BUILD !== '0') build();
  const servers = await startServers();
  const figures: Figures = {};
  try {
    const api = servers.backend.url;
    if (parts.has('startup')) {
      const browser = await launchBrowser();
      figures.startup = await timed(`start-up, ${STARTUP_RUNS} runs`, () =>
        measureStartup(browser, { app: servers.app, baseline: servers.baseline }, STARTUP_RUNS),
      );
      await browser.close();
    }
    if (parts.has('lighthouse')) {
      figures.lighthouse = await timed(`Lighthouse, ${LIGHTHOUSE_RUNS} runs each`, async () => ({
        local: await measureLighthouse(`${servers.app}/`, LIGHTHOUSE_RUNS),
        vendor: await measureLighthouse(
          `${servers.appVendorChat}/`,
          LIGHTHOUSE_RUNS,
          LIGHTHOUSE_RUNS,
        ),
      }));
    }
    const browser = await launchBrowser();
    try {
      if (parts.has('lists')) {
        figures.lists = await timed(`lists, ${LIST_RUNS} runs each`, () =>
          measureLists(browser, { app: servers.app, api }, LIST_RUNS),
        );
      }
      if (parts.has('detail')) {
        figures.detailMs = await timed(`product detail, ${DETAIL_RUNS} taps`, () =>
          measureDetail(browser, servers.app, DETAIL_RUNS),
        );
      }
      // Last: it resets the backend and fills its chat relay.
      if (parts.has('chat')) {
        figures.chat = await timed(`chat, ${CHAT_RUNS} runs`, () =>
          measureChat(browser, { app: servers.app, api }, CHAT_RUNS),
        );
      }
    } finally {
      await browser.close();
    }
  } finally {
    await servers.close();
  }

  if (figures.startup) {
    console.log(
      `\nStart-up, median of ${figures.startup.runs} runs, 4x CPU throttling, 390x844:\n`,
    );
    console.log(startupTable(figures.startup));
  }
  console.log('\nFigures and targets:\n');
  console.log(targetsTable(figures));
  console.log(`\nThe bench took ${((Date.now() - started) / 60_000).toFixed(1)} min.`);
}

await main();
