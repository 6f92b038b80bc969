/*
 * Reads JSON texts with the two series queries' records, and checks what comes out, what is
 * written back and what is refused. Both suites start from the one valid series text and change a
 * single place in it, so a failure can be traced to that place. The last test sets the two series
 * types side by side, since they share one field table.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../json';
import { Query$GetSeries, Query$GetSeries$getSeries } from './query_get_series';
import { Query$GetSeriesList, Query$GetSeriesList$seriesList } from './query_get_series_list';

const series =
  '{"id":"12","categoryIdentifier":"bags","brandIdentifier":"chanel","icon":"oss://b/flap.svg",' +
  '"i18nNames":{"en-US":"Classic Flap"},"isCommon":true,"sort":1,' +
  '"authenticationItems":["front","logo"],"__typename":"Series"}';

/**
 * Goes through `parseJson` because the table below needs "1.0" told apart from "1"; `JSON.parse`
 * would give the number 1 for both.
 */
const read = <R>(reader: { fromJson(json: unknown): R }, text: string): R =>
  reader.fromJson(parseJson(text));

describe('Query$GetSeries', () => {
  it('reads a series, and an answer without one as no series', () => {
    const found = read(Query$GetSeries, `{"getSeries":${series},"__typename":"Query"}`);
    expect(found.getSeries).toBeInstanceOf(Query$GetSeries$getSeries);
    expect(found.getSeries?.authenticationItems).toEqual(['front', 'logo']);
    expect(stringifyJson(found)).toBe(`{"getSeries":${series},"__typename":"Query"}`);

    // Null reads as undefined and is written as null again, so the key stays in the output.
    const none = read(Query$GetSeries, '{"getSeries":null,"__typename":"Query"}');
    expect(none.getSeries).toBeUndefined();
    expect(stringifyJson(none)).toBe('{"getSeries":null,"__typename":"Query"}');
  });

  // The rows are edited as text, not as objects, so that a spelling such as 1.0 reaches the
  // reader.
  it.each([
    ['without "icon"', series.replace('"icon":"oss://b/flap.svg",', '')],
    ['with a number for "id"', series.replace('"id":"12"', '"id":12')],
    ['with a "sort" of 1.0', series.replace('"sort":1', '"sort":1.0')],
    ['with null "authenticationItems"', series.replace('["front","logo"]', 'null')],
  ])('fails on a series %s', (_name, text) => {
    // The message leads from the outer field to the inner record type, and the anchor makes sure
    // that the path starts at the answer itself.
    expect(() => read(Query$GetSeries, `{"getSeries":${text},"__typename":"Query"}`)).toThrow(
      /^Query\$GetSeries\.getSeries: Query\$GetSeries\$getSeries\./,
    );
  });
});

describe('Query$GetSeriesList', () => {
  it('reads the series in the backend order', () => {
    const second = series.replace('"id":"12"', '"id":"3"');
    const list = read(
      Query$GetSeriesList,
      `{"seriesList":[${series},${second}],"__typename":"Query"}`,
    );
    expect(list.seriesList.map((s) => s.id)).toEqual(['12', '3']);
    expect(list.seriesList[0]).toBeInstanceOf(Query$GetSeriesList$seriesList);
  });

  it.each([
    ['without "seriesList"', '{"__typename":"Query"}'],
    ['with a null "seriesList"', '{"seriesList":null,"__typename":"Query"}'],
  ])('fails on an answer %s', (_name, text) => {
    expect(() => read(Query$GetSeriesList, text)).toThrow(/seriesList/);
  });

  it('keeps the two series types apart although their fields are the same', () => {
    const one = read(Query$GetSeries$getSeries, series);
    const other = new Query$GetSeriesList$seriesList({ ...one });
    expect(stringifyJson(other)).toBe(stringifyJson(one));
    expect(one.equals(other)).toBe(false);
    // The spread hands over the same map object, which the identity comparison of "i18nNames"
    // needs; a second read of the text would not be equal.
    expect(one.equals(new Query$GetSeries$getSeries({ ...one }))).toBe(true);
  });
});
