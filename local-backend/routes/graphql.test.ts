// @vitest-environment node
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../server';
import type { SettingsFixture } from '../graphql/settings_fixture';
import { graphqlErrorsFault } from './graphql';

/**
 * Selects __typename at each level because the first test demands it on every object; the order of
 * the lists is also the key order that test expects.
 */
const SETTINGS = `query GetSystemSettings {
  languageList { languageType languageName languageCode sort __typename }
  categoryList { identifierKey icon i18nNames sort brandItems attributeItems accessoryItems __typename }
  brandList { identifierKey logo i18nNames i18nElevatorChars sort __typename }
  recommendPositionList { lang pos type value name subName description image sort __typename }
  authenticationItemList { id icon i18nNames isRequired sort __typename }
  attributeItemList { id icon i18nNames isRequired sort __typename }
  accessoryItemList { id icon i18nNames sort __typename }
  __typename
}`;
/**
 * Shared by both series queries, so a single series and a listed one come back with the same
 * fields.
 */
const SERIES_FIELDS =
  '{ id categoryIdentifier brandIdentifier icon i18nNames isCommon sort authenticationItems __typename }';
const SERIES = `query GetSeries($id: ID!) { getSeries(id: $id) ${SERIES_FIELDS} __typename }`;
const SERIES_LIST = `query GetSeriesList($categoryIdentifier: String!, $brandIdentifier: String!) {
  seriesList(categoryIdentifier: $categoryIdentifier, brandIdentifier: $brandIdentifier) ${SERIES_FIELDS}
  __typename
}`;

/**
 * Resolved from this file's own location, one level up from routes, so the check does not depend
 * on the working directory.
 */
const OSS_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'oss');
const LANGUAGES = ['zh-CN', 'en-US', 'th-TH'];

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
});

/**
 * Both keys are optional because a GraphQL answer may carry data, errors or both, and the tests
 * tell a missing data key from a null one.
 */
type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * The caller's headers are spread last to override the defaults. An override must be spelled
 * "Content-type" exactly: in another case both keys would stay, and fetch would join them into one
 * value that still starts with application/json.
 */
async function post(body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', Accept: '*/*', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, answer: (await res.json()) as Answer };
}

/**
 * Sends all three body keys, since the route refuses a body that lacks one. A null operationName
 * is enough because each document holds a single operation.
 */
const ask = (query: string, variables: Record<string, unknown> = {}) =>
  post({ operationName: null, variables, query });

/** Every object of a value, nested ones included, except the per-language maps. */
function objectsOf(value: unknown, out: Record<string, unknown>[] = []) {
  // Collects into the shared out array on the way down; texts, numbers and null match neither
  // branch and add nothing.
  if (Array.isArray(value)) for (const v of value) objectsOf(v, out);
  else if (typeof value === 'object' && value !== null) {
    const object = value as Record<string, unknown>;
    out.push(object);
    // The i18n maps are keyed by language and have no __typename, so walking into them would fail
    // the type name check.
    for (const [key, v] of Object.entries(object)) if (!key.startsWith('i18n')) objectsOf(v, out);
  }
  return out;
}

describe('/graphql system settings', () => {
  it('answers the seven lists, with a type name on every object', async () => {
    const { status, answer } = await ask(SETTINGS);
    expect(status).toBe(200);
    expect(answer.errors).toBeUndefined();
    const data = answer.data!;
    expect(Object.keys(data)).toEqual([
      'languageList',
      'categoryList',
      'brandList',
      'recommendPositionList',
      'authenticationItemList',
      'attributeItemList',
      'accessoryItemList',
      '__typename',
    ]);
    expect(data.__typename).toBe('Query');
    for (const object of objectsOf(data)) expect(typeof object.__typename).toBe('string');
    const languages = data.languageList as { languageCode: string }[];
    expect(languages.map((l) => l.languageCode)).toEqual(LANGUAGES);
  });

  it('has fixtures that name everything in three languages and refer to what exists', async () => {
    // The cast claims more than the query asks for: series is part of SettingsFixture but is not
    // in this data.
    const data = (await ask(SETTINGS)).answer.data as unknown as SettingsFixture;
    const named = [
      ...data.categoryList,
      ...data.brandList,
      ...data.authenticationItemList,
      ...data.attributeItemList,
      ...data.accessoryItemList,
    ];
    // Sorted because key order does not matter here. LANGUAGES is copied first, as sort works in
    // place and would change the order other tests rely on.
    for (const item of named)
      expect(Object.keys(item.i18nNames).sort()).toEqual([...LANGUAGES].sort());
    for (const brand of data.brandList) {
      expect(Object.keys(brand.i18nElevatorChars).sort()).toEqual([...LANGUAGES].sort());
    }

    const brands = new Set(data.brandList.map((b) => b.identifierKey));
    const attributes = new Set(data.attributeItemList.map((a) => a.id));
    const accessories = new Set(data.accessoryItemList.map((a) => a.id));
    for (const category of data.categoryList) {
      // Filtering for the unknown ones instead of testing a flag makes a failure print the
      // dangling references.
      expect(category.brandItems.filter((b) => !brands.has(b))).toEqual([]);
      expect(category.attributeItems.filter((a) => !attributes.has(a))).toEqual([]);
      expect(category.accessoryItems.filter((a) => !accessories.has(a))).toEqual([]);
    }

    // Searching the serialised data finds references in any field at any depth; each match ends at
    // the closing quote of its JSON text.
    const pictures = JSON.stringify(data).match(/oss:\/\/[^"]+/g) ?? [];
    // Without this, a pattern that matches nothing would let the loop below pass with no file
    // checked.
    expect(pictures.length).toBeGreaterThan(0);
    for (const ref of new Set(pictures)) {
      const key = ref.replace(/^oss:\/\/zorv-local\//, '');
      expect(existsSync(join(OSS_DIR, key)), ref).toBe(true);
    }

    // Joins position and language into one key such as "index-banner zh-CN", so the loop can
    // require all 30 pairs of ten positions and three languages.
    const positions = new Set(data.recommendPositionList.map((p) => `${p.pos} ${p.lang}`));
    for (const pos of [
      'index-banner',
      'index-banner-in',
      'index-category',
      'search-hot',
      'ui-service-top',
      'ui-product-detail-auth',
      'ui-authentication-publish',
      'ui-auth-publish-result-1',
      'ui-auth-publish-result-2',
      'ui-auth-publish-result-3',
    ]) {
      for (const lang of LANGUAGES)
        expect(positions.has(`${pos} ${lang}`), `${pos} ${lang}`).toBe(true);
    }
  });
});

describe('/graphql series', () => {
  // GraphQL's ID type accepts whole numbers and texts as input but always answers with a text, so
  // 1 comes back as '1'.
  it.each([
    ['a number', 1, '1'],
    ['a text', '2', '2'],
  ])('finds a series by an id sent as %s', async (_kind, id, expected) => {
    const { answer } = await ask(SERIES, { id });
    expect(answer.data).toMatchObject({
      getSeries: { id: expected, __typename: 'Series' },
      __typename: 'Query',
    });
  });

  it('answers null for an unknown series', async () => {
    const { answer } = await ask(SERIES, { id: 999_999 });
    // Compares the whole answer, so an unknown id must be a plain null without an errors key.
    expect(answer).toEqual({ data: { getSeries: null, __typename: 'Query' } });
  });

  it('lists the series of one category and brand by their sort, each needing known items', async () => {
    const settings = (await ask(SETTINGS)).answer.data as unknown as SettingsFixture;
    const items = new Set(settings.authenticationItemList.map((i) => i.id));
    for (const category of settings.categoryList) {
      // Walks each brand that a category offers, so a pair a user can choose but that has no
      // series fails, with the pair named in the message.
      for (const brand of category.brandItems) {
        const { answer } = await ask(SERIES_LIST, {
          categoryIdentifier: category.identifierKey,
          brandIdentifier: brand,
        });
        const list = answer.data!.seriesList as SettingsFixture['series'];
        expect(list.length, `${category.identifierKey}/${brand}`).toBeGreaterThan(0);
        // map makes a new array, so sorting it leaves the received order intact for comparison.
        // The numeric comparator is needed because the default one would put 10 before 2.
        expect(list.map((s) => s.sort)).toEqual(list.map((s) => s.sort).sort((a, b) => a - b));
        for (const s of list) {
          expect(s).toMatchObject({
            categoryIdentifier: category.identifierKey,
            brandIdentifier: brand,
          });
          expect(s.authenticationItems.filter((i) => !items.has(i))).toEqual([]);
        }
      }
    }
  });

  it('answers a missing variable with a GraphQL error and no data', async () => {
    const { status, answer } = await ask(SERIES_LIST, { categoryIdentifier: 'bags' });
    expect(status).toBe(200);
    // The variable fails before any resolver runs, so graphql returns no data key at all, where a
    // failing resolver would leave one.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0]?.message).toMatch(/brandIdentifier/);
  });
});

describe('/graphql requests it refuses', () => {
  // The first two requests keep the JSON content type, because the route checks that first and
  // would otherwise answer 415 before looking at the headers.
  it.each([
    ['a session token', { authorization: 'Bearer abc' }, 400, /"authorization"/],
    ['the toast switch', { 'hide-error-message': '1' }, 400, /"hide-error-message"/],
    ['another content type', { 'Content-type': 'text/plain' }, 415, /application\/json/],
  ])('refuses a request with %s', async (_name, headers, status, message) => {
    const res = await post({ operationName: null, variables: {}, query: SETTINGS }, headers);
    expect(res.status).toBe(status);
    // Refusals come as a plain object with message, not in the GraphQL errors form, hence the
    // cast.
    expect((res.answer as { message: string }).message).toMatch(message);
  });

  // The first two cases concern the set of body keys, which the route declares beside its handler;
  // the last two have the right keys and fail in readRequest on the values. An array is refused
  // although typeof calls it an object.
  it.each([
    [{ variables: {}, query: SETTINGS }, 'missing body key "operationName" for POST /graphql'],
    [
      { operationName: null, variables: {}, query: SETTINGS, extensions: {} },
      'unknown body key "extensions" for POST /graphql',
    ],
    [
      { operationName: null, variables: [], query: SETTINGS },
      '"variables" must be a JSON object or null',
    ],
    [
      { operationName: null, variables: {}, query: '' },
      '"query" must be the text of a GraphQL document',
    ],
  ])('%#: refuses a body of another form', async (body, message) => {
    expect(await post(body)).toEqual({ status: 400, answer: { message } });
  });
});

describe('/graphql errors control', () => {
  it('answers with a GraphQL error, with or without data, as often as told', async () => {
    // Differs from the null that graphqlErrorsFault fills in by default, so the check below proves
    // that the given data reaches the answer.
    const data = { languageList: [], __typename: 'Query' };
    await fetch(`${backend.url}/__test/fail`, {
      method: 'POST',
      body: JSON.stringify(graphqlErrorsFault({ message: 'down', data, times: 1 })),
    });
    const failed = await ask(SETTINGS);
    expect(failed.status).toBe(200);
    expect(failed.answer.data).toEqual(data);
    // Matches only message and path; the fault also carries locations and extensions, which this
    // leaves open.
    expect(failed.answer.errors).toMatchObject([{ message: 'down', path: ['languageList'] }]);

    // With times set to 1 the first request used up the fault, so this one must reach the real
    // resolvers again.
    const next = await ask(SETTINGS);
    expect(next.answer.errors).toBeUndefined();
  });
});
