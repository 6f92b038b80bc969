/*
 * Runs GraphQLClient, HttpLink, the query engine and its cache together and replaces only the
 * network, with a scripted fetch. A test scripts the answers, awaits its queries one after
 * another, then compares the results and the recorded requests. Each client starts with an empty
 * cache of its own, so the number of recorded calls tells whether an answer was stored: a repeated
 * query that adds no call was answered from memory. The first group covers the request that leaves
 * the app, the second how answers turn into data, failures and typed results.
 */
import { describe, expect, it, vi } from 'vitest';
import { toPlainJson, type JsonObject } from '../json';
import {
  GetSeriesDocument,
  GetSeriesListDocument,
  GetSystemSettingsDocument,
} from './generated/documents';
import { Query$GetSeries } from './generated/query_get_series';
import { Query$GetSystemSettings } from './generated/query_get_system_settings';
import { GraphQLClient } from './graphql_client';
import { HttpLink } from './http_link';

const ENDPOINT = 'https://api.example.test/graphql';

/**
 * Has to stay a complete record: HttpLink fails an answer as missing-field when a selected key is
 * absent, so a field added to the GetSeries document must be added here too.
 */
const series = (id: string) => ({
  id,
  categoryIdentifier: 'bags',
  brandIdentifier: 'chanel',
  icon: 'oss://zorv-local/series/classic.svg',
  i18nNames: { 'en-US': 'Classic Flap' },
  isCommon: true,
  sort: 1,
  authenticationItems: ['front', 'logo'],
  __typename: 'Series',
});

const seriesAnswer = (id: string) => ({ data: { getSeries: series(id), __typename: 'Query' } });

type Answer = { status?: number; body: unknown } | Error;

/** A fetch that records what it was given and answers from a script, one answer per call. */
function fakeFetch(...answers: Answer[]) {
  const calls: { url: string; init: RequestInit; body: string }[] = [];
  const fetch = vi.fn((url: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    calls.push({ url: url instanceof Request ? url.url : url.toString(), init: init ?? {}, body });
    // The call is already recorded, so the first one reads index 0. Past the end of the script the
    // last answer repeats: with two answers, a third call gives min(3, 2) - 1 = 1. An empty script
    // gives -1, hence the check below.
    const answer = answers[Math.min(calls.length, answers.length) - 1];
    if (!answer) throw new Error('no answer scripted');
    if (answer instanceof Error) return Promise.reject(answer);
    // A string goes out as it is, which lets a test send text that is not JSON.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    // Made anew for each call, because a response body can be read only once and a repeated answer
    // would fail on its second reading.
    return Promise.resolve(new Response(text, { status: answer.status ?? 200 }));
  });
  return { fetch, calls };
}

function clientWith(...answers: Answer[]) {
  const fake = fakeFetch(...answers);
  return { client: new GraphQLClient(new HttpLink(ENDPOINT, fake.fetch)), ...fake };
}

const asData = (data: JsonObject) => data;
/**
 * The document is fixed, so for one client the id alone decides whether two queries share a cache
 * entry.
 */
const getSeries = (client: GraphQLClient, id: number) =>
  client.query({ document: GetSeriesDocument, variables: { id }, fromJson: asData });
const plain = (data: JsonObject | undefined) => (data ? toPlainJson(data) : data);
const sentBody = (call: { body: string }) => JSON.parse(call.body) as Record<string, unknown>;

describe('GraphQLClient wire form', () => {
  it('posts operationName null, the variables and the printed query, with two headers only', async () => {
    // This answer lacks the lists that the query selects, so the result is a missing-field
    // failure. That does not matter here: query() still resolves, and the request has been
    // recorded by then.
    const { client, calls } = clientWith({ body: { data: { __typename: 'Query' } } });
    await client.query({ document: GetSystemSettingsDocument, fromJson: asData });

    expect(calls).toHaveLength(1);
    const { url, init, body } = calls[0]!;
    expect(url).toBe(ENDPOINT);
    expect(init.method).toBe('POST');
    expect(init.redirect).toBe('manual');
    expect(init.headers).toEqual({ 'Content-type': 'application/json', Accept: '*/*' });
    // Compares the raw text, which pins the key order and the spacing as well as the values.
    expect(
      body.startsWith('{"operationName":null,"variables":{},"query":"query GetSystemSettings {'),
    ).toBe(true);
    expect(Object.keys(sentBody(calls[0]!))).toEqual(['operationName', 'variables', 'query']);
    const query = String(sentBody(calls[0]!).query);
    expect(query.replace(/\s+/g, ' ')).toContain(
      'brandList { identifierKey logo i18nNames i18nElevatorChars sort __typename }',
    );
  });

  it('sends both identifiers of GetSeriesList under "variables" and no authorization', async () => {
    const { client, calls } = clientWith({
      body: { data: { seriesList: [], __typename: 'Query' } },
    });
    const result = await client.query({
      document: GetSeriesListDocument,
      variables: { categoryIdentifier: 'bags', brandIdentifier: 'chanel' },
      fromJson: asData,
    });
    expect(result.failure).toBeUndefined();
    expect(sentBody(calls[0]!).variables).toEqual({
      categoryIdentifier: 'bags',
      brandIdentifier: 'chanel',
    });
    // Header names ignore case, so they are lower-cased and sorted first; one more header, such as
    // authorization, would lengthen the list and fail the comparison.
    const headers = Object.keys(calls[0]!.init.headers ?? {}).map((h) => h.toLowerCase());
    expect(headers.sort()).toEqual(['accept', 'content-type']);
  });
});

describe('GraphQLClient answers', () => {
  it('takes an empty "errors" list as no errors', async () => {
    // An empty list yields no error entries, so readWireAnswer goes on to return the data.
    const { client } = clientWith({ body: { ...seriesAnswer('7'), errors: [] } });
    const result = await getSeries(client, 7);
    expect(result.failure).toBeUndefined();
    expect(result.source).toBe('network');
    expect(plain(result.data)).toEqual(seriesAnswer('7').data);
  });

  // Each case is rejected inside HttpLink.fetch, and the engine hands back that same
  // GraphQLFailure. The order of the checks decides the kind: a 500 with well-formed data is
  // "server", but a 500 whose body is not JSON would be "decode", because the body is parsed
  // before the status is judged. None of these failures carries data, so typedData stays undefined
  // without running the reader.
  it.each<[string, Answer, string]>([
    [
      'one GraphQL error, even with data',
      { body: { ...seriesAnswer('7'), errors: [{ message: 'boom', path: ['getSeries'] }] } },
      'graphql',
    ],
    ['a redirect status', { status: 302, body: seriesAnswer('7') }, 'server'],
    ['a failed status with data', { status: 500, body: seriesAnswer('7') }, 'server'],
    ['a 200 with neither data nor errors', { body: { extensions: {} } }, 'server'],
    ['a body that is not JSON', { body: '<html>bad gateway</html>' }, 'decode'],
    ['a body that is a JSON array', { body: [seriesAnswer('7')] }, 'decode'],
    ['"data" that is a list', { body: { data: [] } }, 'decode'],
    ['errors without a message', { body: { data: null, errors: [{ path: [] }] } }, 'decode'],
    ['a transport failure', new TypeError('Failed to fetch'), 'transport'],
  ])('fails without data on %s', async (_name, answer, kind) => {
    const { client } = clientWith(answer);
    const result = await getSeries(client, 7);
    expect(result.failure?.kind).toBe(kind);
    expect(result.data).toBeUndefined();
    expect(result.typedData).toBeUndefined();
  });

  it('keeps the GraphQL errors of a failed answer', async () => {
    const errors = [{ message: 'no access', locations: [{ line: 2, column: 3 }], path: ['x'] }];
    const { client } = clientWith({ body: { data: null, errors } });
    const result = await getSeries(client, 7);
    // Locations and path survive because the engine passes on the link's own failure; the entries
    // it builds from urql's errors would hold only the message.
    expect(result.failure?.errors).toEqual(errors);
  });

  it('fails an answer lacking a selected field but keeps its data, and stores nothing', async () => {
    // The key is removed, not set to null, since a null counts as an answer for its field and
    // would pass the check.
    const { icon: _icon, ...withoutIcon } = series('7');
    const partial = { data: { getSeries: withoutIcon, __typename: 'Query' } };
    const { client, calls } = clientWith({ body: partial }, { body: seriesAnswer('7') });

    const first = await getSeries(client, 7);
    expect(first.failure?.kind).toBe('missing-field');
    expect(first.failure?.message).toContain('getSeries.icon');
    expect(plain(first.data)).toEqual(partial.data);

    // Had the partial answer been stored and served, this query would have added no second call.
    const second = await getSeries(client, 7);
    expect(second.failure).toBeUndefined();
    expect(calls).toHaveLength(2);
  });

  it('answers the same GetSeries id from the cache and another id from the network', async () => {
    // Answers are kept per query and variables, so id 7 is served from memory the second time
    // while id 8 needs a request of its own.
    const { client, calls } = clientWith({ body: seriesAnswer('7') }, { body: seriesAnswer('8') });
    const first = await getSeries(client, 7);
    const again = await getSeries(client, 7);
    expect(calls).toHaveLength(1);
    expect(again.source).toBe('cache');
    expect(plain(again.data)).toEqual(plain(first.data));

    const other = await getSeries(client, 8);
    expect(calls).toHaveLength(2);
    expect(other.source).toBe('network');
  });

  it('sends the query again in a new client, as after a restart', async () => {
    // One scripted answer serves both runs, as the last one repeats, and the shared fake adds up
    // the calls of both clients.
    const fake = fakeFetch({ body: seriesAnswer('7') });
    for (let run = 0; run < 2; run += 1) {
      await getSeries(new GraphQLClient(new HttpLink(ENDPOINT, fake.fetch)), 7);
    }
    expect(fake.calls).toHaveLength(2);
  });

  it('asks the network again after a failure, since a failed answer is not stored', async () => {
    // The script advances with the call count, so the queries below must be awaited in this order,
    // and each must reach the network to meet its own answer.
    const { client, calls } = clientWith(
      { body: { data: seriesAnswer('7').data, errors: [{ message: 'busy' }] } },
      new TypeError('offline'),
      { body: seriesAnswer('7') },
    );
    expect((await getSeries(client, 7)).failure?.kind).toBe('graphql');
    expect((await getSeries(client, 7)).failure?.kind).toBe('transport');
    expect((await getSeries(client, 7)).failure).toBeUndefined();
    expect(calls).toHaveLength(3);
  });

  it('reads the typed result once and hands a reader error to the caller', async () => {
    const { client } = clientWith({ body: seriesAnswer('7') }, { body: seriesAnswer('8') });
    const reader = vi.fn((data: JsonObject) => [...data.keys()]);
    const good = await client.query({
      document: GetSeriesDocument,
      variables: { id: 7 },
      fromJson: reader,
    });
    // query() only passes the reader along. The first access to typedData runs it and later ones
    // return the held array, hence the identity check.
    expect(reader).not.toHaveBeenCalled();
    expect(good.typedData).toEqual(['getSeries', '__typename']);
    expect(good.typedData).toBe(good.typedData);
    expect(reader).toHaveBeenCalledTimes(1);

    const bad = await client.query({
      document: GetSeriesDocument,
      variables: { id: 8 },
      fromJson: () => {
        throw new TypeError('getSeries.sort is not an integer');
      },
    });
    // The query itself succeeded, so the reader's error shows only when typedData is accessed.
    expect(bad.failure).toBeUndefined();
    expect(() => bad.typedData).toThrow('getSeries.sort is not an integer');
  });

  it('reads the typed result with the records of the documents', async () => {
    // The null lists pass the missing-field check, whereas leaving out a selected one would fail
    // the query; the reader then gives a null list as undefined.
    const settings = {
      data: {
        languageList: [
          {
            languageType: 'EN',
            languageName: 'English',
            languageCode: 'en-US',
            sort: 2,
            __typename: 'Language',
          },
        ],
        categoryList: null,
        brandList: null,
        recommendPositionList: null,
        authenticationItemList: null,
        attributeItemList: null,
        accessoryItemList: null,
        __typename: 'Query',
      },
    };
    const { client } = clientWith({ body: settings }, { body: seriesAnswer('7') });
    const result = await client.query({
      document: GetSystemSettingsDocument,
      fromJson: (data) => Query$GetSystemSettings.fromJson(data),
    });
    expect(result.typedData?.languageList?.map((l) => l.languageCode)).toEqual(['en-US']);
    expect(result.typedData?.brandList).toBeUndefined();

    const series = await client.query({
      document: GetSeriesDocument,
      variables: { id: 7 },
      fromJson: (data) => Query$GetSeries.fromJson(data),
    });
    expect(series.typedData?.getSeries?.i18nNames.get('en-US')).toBe('Classic Flap');
  });
});
