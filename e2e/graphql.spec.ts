/*
 * Runs the GetSystemSettings query in a real browser against the local backend and compares the
 * lists that come back with the backend's own fixture file. The first tests bundle a small script
 * around the app's GraphQL client, put it into the page through intercepted routes and call it
 * there; the last group loads the real app and watches the request it sends. What went over the
 * wire is read afterwards from the backend's request log. The bundled script is shared by the
 * tests of one worker process, so it is built on first use.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { graphqlErrorsFault } from '../local-backend/routes/graphql';
import type { SettingsFixture } from '../local-backend/graphql/settings_fixture';
import { expect, test } from './fixtures';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A path on the app's own origin that the page's route handler answers, so the script loads as a
 * same-origin one and not as inline code.
 */
const HARNESS_PATH = '/e2e-graphql-harness.js';
/** The app's own entry module, as the build names it. */
const APP_ENTRY = /\/assets\/index-[\w-]+\.js$/;
/**
 * No file has this id: the plugin in bundleHarness answers it with the text of HARNESS.
 */
const HARNESS_ENTRY = 'virtual:graphql-harness';
/**
 * The keys are the query's list fields, the values the type name that writtenFixture appends to
 * each item. The keys are also written into the harness as its LISTS, so an entry added here is
 * both returned by the page and compared.
 */
const LIST_TYPES = {
  languageList: 'Language',
  categoryList: 'Category',
  brandList: 'Brand',
  recommendPositionList: 'RecommendPosition',
  authenticationItemList: 'AuthenticationItem',
  attributeItemList: 'AttributeItem',
  accessoryItemList: 'AccessoryItem',
} as const;
type ListName = keyof typeof LIST_TYPES;

/**
 * The app's own GraphQL client, bundled for the page: the shell shows no screen that queries
 * yet, so the test runs the client's code in the browser itself, against the local backend and
 * under the app's content security policy.
 */
const HARNESS = `
import { ConfigService } from '${ROOT}/src/platform/config_service';
import { ServiceLocator } from '${ROOT}/src/platform/service_locator';
import { GraphQLService } from '${ROOT}/src/api/graphql/graphql_service';
import { GetSystemSettingsDocument } from '${ROOT}/src/api/graphql/generated/documents';
import { Query$GetSystemSettings } from '${ROOT}/src/api/graphql/generated/query_get_system_settings';
import { stringifyJson, toPlainJson } from '${ROOT}/src/api/json';

const LISTS = ${JSON.stringify(Object.keys(LIST_TYPES))};

window.graphqlHarness = {
  async settings(apiServer) {
    if (!ServiceLocator.isRegistered(ConfigService)) {
      const config = new ConfigService('production');
      config.apiServer = apiServer;
      ServiceLocator.put(ConfigService, config);
    }
    const result = await GraphQLService.client.value.query({
      document: GetSystemSettingsDocument,
      fromJson: (data) => Query$GetSystemSettings.fromJson(data),
    });
    const typed = result.typedData;
    return {
      failure: result.failure ? { kind: result.failure.kind, message: result.failure.message } : null,
      source: result.source,
      hasData: result.data !== undefined,
      written: typed ? Object.fromEntries(LISTS.map((name) => [name, stringifyJson(typed[name] ?? null)])) : null,
      typeName: typed ? typed.typeName : null,
    };
  },
};
`;

/**
 * Has to be kept in step by hand with the object that settings() in HARNESS returns: that code is
 * a string, so the type checker doesn't compare the two.
 */
interface HarnessResult {
  failure: { kind: string; message: string } | null;
  source: 'cache' | 'network';
  hasData: boolean;
  /**
   * Each list as JSON text, so a comparison also covers the order of the keys. It is null when the
   * query gave no typed data.
   */
  written: Record<ListName, string> | null;
  typeName: string | null;
}

/**
 * Stays undefined if a build throws, so the next test tries the build again.
 */
let harnessCode: string | undefined;

/**
 * Builds the harness in memory and returns its code as one string. The entry exists only in the
 * plugin, while the app modules it imports by absolute path are read from disk.
 */
async function bundleHarness(): Promise<string> {
  const virtual: Plugin = {
    name: 'graphql-harness',
    // The library entry arrives resolved against the root.
    resolveId: (id) => (id.endsWith(HARNESS_ENTRY) ? HARNESS_ENTRY : null),
    // Null hands every other id on to Vite's own loading, which the app's modules need.
    load: (id) => (id === HARNESS_ENTRY ? HARNESS : null),
  };
  // The "iife" format gives a classic script that runs as soon as a plain script tag loads it.
  // Both defines are replaced at build time, since a browser has no process.env and nothing else
  // here would supply the version.
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [virtual],
    define: { 'process.env.NODE_ENV': '"production"', __APP_VERSION__: '"e2e"' },
    build: {
      write: false,
      minify: false,
      lib: { entry: HARNESS_ENTRY, formats: ['iife'], name: 'graphqlHarnessBundle' },
    },
  });
  // Vite's build may return a list of outputs, a single output or a watcher; the check for
  // "output" rules out the watcher for the type checker too.
  const first = Array.isArray(output) ? output[0] : output;
  if (!first || !('output' in first)) throw new Error('the harness did not bundle');
  const chunk = first.output.find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the harness bundle has no code');
  return chunk.code;
}

/**
 * The app's shell, served by the app's server under its content security policy, with the
 * harness in place of the app: the app itself would send its own settings query at start.
 */
async function openHarness(page: Page): Promise<void> {
  harnessCode ??= await bundleHarness();
  const code = harnessCode;
  // Both routes must stand before the page is opened. Aborting the entry keeps the app from
  // starting, so the request counts in these tests hold only what the harness sends.
  await page.route(APP_ENTRY, (route) => route.abort());
  await page.route(`**${HARNESS_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: code }),
  );
  await page.goto('/');
  await page.addScriptTag({ url: HARNESS_PATH });
  await page.waitForFunction(() => 'graphqlHarness' in window);
}

/**
 * The first call in a page fixes the API server, because the harness registers its ConfigService
 * only once. A later call in the same page with another address would still use the first one.
 */
const runSettings = (page: Page, apiServer: string) =>
  page.evaluate(
    (api) =>
      (
        window as unknown as { graphqlHarness: { settings(a: string): Promise<HarnessResult> } }
      ).graphqlHarness.settings(api),
    apiServer,
  );

const fixture = JSON.parse(
  readFileSync(join(ROOT, 'local-backend/fixtures/settings.json'), 'utf8'),
) as SettingsFixture;

/** A fixture list as the records write it: the backend's keys, then the type name. */
const writtenFixture = (name: ListName) =>
  JSON.stringify(fixture[name].map((item) => ({ ...item, __typename: LIST_TYPES[name] })));

test.describe('GraphQL system settings', () => {
  test('GetSystemSettings returns the fixture lists over an anonymous request', async ({
    page,
    backend,
  }) => {
    // The first test of a worker also pays for bundling the harness, hence the longer limit.
    test.setTimeout(60_000);
    await openHarness(page);
    // The API server with a trailing slash still reaches "/graphql".
    const result = await runSettings(page, `${backend.url}/`);

    expect(result.failure).toBeNull();
    expect(result.source).toBe('network');
    expect(result.typeName).toBe('Query');
    for (const name of Object.keys(LIST_TYPES) as ListName[]) {
      expect(result.written?.[name], name).toBe(writtenFixture(name));
    }

    // The browser adds an "accept-language" of its own to every fetch; a plain fetch from the
    // same page shows which, so that an app-made language header would stand out.
    await page.evaluate((url) => fetch(`${url}/plain-fetch`).then(() => undefined), backend.url);
    const log = await backend.requests();
    const graphql = log.filter((r) => r.path === '/graphql');
    expect(graphql).toHaveLength(1);
    const request = graphql[0]!;
    expect(request.method).toBe('POST');
    const body = JSON.parse(request.body) as Record<string, unknown>;
    // Comparing the key list as an array pins the order of the fields in the body as well as their
    // names.
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    // The operation name is sent as null even though the query text itself is named.
    expect(body.operationName).toBeNull();
    expect(body.variables).toEqual({});
    expect(String(body.query)).toMatch(/^query GetSystemSettings \{/);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('*/*');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['hide-error-message']).toBeUndefined();
    const plain = log.find((r) => r.path === '/plain-fetch');
    expect(request.headers['accept-language']).toBe(plain?.headers['accept-language']);
  });

  test('an answer with GraphQL errors fails; the next answer is kept and then served from memory', async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    await openHarness(page);
    // An answer that carries both errors and some data: the client must report the failure and
    // drop the data.
    const data = { languageList: fixture.languageList, __typename: 'Query' };
    await backend.control(
      'fail',
      graphqlErrorsFault({ message: 'down for maintenance', data, times: 1 }),
    );

    // The fault is set for one request, so it hits this call and is used up before the next.
    const failed = await runSettings(page, backend.url);
    expect(failed.failure).toEqual({ kind: 'graphql', message: 'down for maintenance' });
    expect(failed.hasData).toBe(false);

    // The source "network" shows that the failed answer was not kept in memory.
    const fresh = await runSettings(page, backend.url);
    expect(fresh.failure).toBeNull();
    expect(fresh.source).toBe('network');
    const again = await runSettings(page, backend.url);
    expect(again.source).toBe('cache');
    expect(again.written).toEqual(fresh.written);

    // Three calls but two requests: the failed one and the fresh one. The third was answered from
    // memory.
    const sent = (await backend.requests()).filter((r) => r.path === '/graphql');
    expect(sent).toHaveLength(2);
  });

  test('the pictures that the settings name are served by the object store', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    const refs = [
      ...fixture.brandList.map((b) => b.logo),
      ...fixture.categoryList.map((c) => c.icon),
      ...fixture.authenticationItemList.map((a) => a.icon),
      ...fixture.recommendPositionList.filter((p) => p.lang === 'en-US').map((p) => p.image),
    ].filter((ref): ref is string => ref !== null);
    const urls = [...new Set(refs)].map((ref) => ref.replace(/^oss:\/\//, `${backend.url}/oss/`));

    const loaded = await page.evaluate(async (sources) => {
      const sheet = document.createElement('div');
      sheet.setAttribute('data-testid', 'pictures');
      sheet.style.cssText =
        'position:fixed;inset:0;z-index:9999;background:#eee;display:flex;flex-wrap:wrap;gap:4px;padding:4px;overflow:auto';
      document.body.append(sheet);
      // Each promise resolves to true or false and never rejects, so one broken picture doesn't
      // end the wait for the others.
      const results = await Promise.all(
        sources.map(
          (src) =>
            new Promise<boolean>((resolve) => {
              const img = document.createElement('img');
              img.style.cssText = 'max-width:120px;max-height:80px;background:#fff';
              // A picture that loads but has no width counts as not shown.
              img.onload = () => resolve(img.naturalWidth > 0);
              img.onerror = () => resolve(false);
              img.src = src;
              sheet.append(img);
            }),
        ),
      );
      return results;
    }, urls);
    expect(loaded.filter((ok) => !ok)).toEqual([]);
    await page.screenshot({
      path: `${process.env.E2E_OUT ?? 'test-results'}/screens/graphql-settings-pictures.png`,
    });
  });
});

test.describe('the app at start', () => {
  // A browser language that the app never sends, so that a language header of the app's own
  // (it would send "en-US") could not hide behind the browser's.
  test.use({ locale: 'en-GB' });

  test('sends GetSystemSettings once, anonymously, and receives the fixture lists', async ({
    page,
    backend,
  }) => {
    // The wait starts before the navigation, because the app may have its answer before goto
    // returns.
    const answer = page.waitForResponse((r) => new URL(r.url()).pathname === '/graphql');
    await page.goto('/');
    const response = await answer;
    expect(response.status()).toBe(200);
    const { data } = (await response.json()) as { data: Record<ListName, unknown> };
    for (const name of Object.keys(LIST_TYPES) as ListName[]) {
      // Parsing and writing the answer again keeps the key order, so the texts match only if the
      // backend's order does too.
      expect(JSON.stringify(data[name]), name).toBe(writtenFixture(name));
    }

    await page.evaluate((url) => fetch(`${url}/plain-fetch`).then(() => undefined), backend.url);
    const log = await backend.requests();
    const sent = log.filter((r) => r.path === '/graphql');
    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    expect(JSON.parse(request.body)).toMatchObject({ operationName: null, variables: {} });
    expect(request.headers.authorization).toBeUndefined();
    const plain = log.find((r) => r.path === '/plain-fetch');
    // The plain fetch confirms that the browser's own value is "en-GB"; a header set by the app
    // would then show up as a different value on the GraphQL request.
    expect(plain?.headers['accept-language']).toBe('en-GB');
    expect(request.headers['accept-language']).toBe('en-GB');
  });
});
