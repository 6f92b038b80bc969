/*
 * Covers storage positions, product counts, favourites and browsing history, from JSON text or
 * samples to instances and back. The tests settle how absent values are read and written, how
 * dates are normalised, and that image lists hold text alone. They also show that a record's type
 * is part of its equality.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../json';
import {
  PagedModelProductFavoriteDTO,
  PositionProductCountDTO,
  ProductAccessLogDTO,
  ProductFavoriteDTO,
  ProductPositionDTO,
  SaveProductPositionDTO,
} from './product_position_records';
import { DROP, json, sampleWith } from './testing/samples';

describe('positions and counts', () => {
  it('writes a missing createTime as null and a present one as ISO-8601 text', () => {
    const without = ProductPositionDTO.fromJson(json('{"id": 1, "name": "A"}'));
    expect(stringifyJson(without)).toBe('{"id":1,"name":"A","createTime":null}');
    const withTime = ProductPositionDTO.fromJson(
      json('{"id": 1, "name": "A", "createTime": "2024-05-06T07:08:09Z"}'),
    );
    // The input has no milliseconds but the output has three digits of them, so a written date
    // need not match the text it was read from.
    expect(withTime.toJson().get('createTime')).toBe('2024-05-06T07:08:09.000Z');
    expect(() =>
      ProductPositionDTO.fromJson(json('{"id": 1, "name": "A", "createTime": "soon"}')),
    ).toThrow('ProductPositionDTO.createTime: not an ISO-8601 date');
  });

  // A null positionId is read like an absent one, and 3.0 is written as 3.
  it('reads a count with positionId null and counts 3.0', () => {
    const count = PositionProductCountDTO.fromJson(json('{"positionId": null, "counts": 3.0}'));
    expect(stringifyJson(count)).toBe('{"positionId":null,"counts":3}');
  });

  it('writes a position body with an empty name', () => {
    expect(stringifyJson(new SaveProductPositionDTO({ name: '' }))).toBe('{"name":""}');
  });
});

describe('favourites and history', () => {
  // The name picks the sample and fills the test title; the class beside it does the reading, so
  // the two must match.
  it.each([
    ['ProductFavoriteDTO', ProductFavoriteDTO],
    ['ProductAccessLogDTO', ProductAccessLogDTO],
  ] as const)('%s reads without images and fails on a non-text image', (typeName, type) => {
    expect(type.fromJson(sampleWith(typeName, { images: DROP })).images).toEqual([]);
    // The number 1 is refused, not converted to "1", because the element type is text.
    expect(() => type.fromJson(sampleWith(typeName, { images: json('[1]') }))).toThrow(TypeError);
    expect(() => type.fromJson(sampleWith(typeName, { images: json('[null]') }))).toThrow(
      TypeError,
    );
  });

  it('keeps a favourite and a history entry with the same data apart', () => {
    // One text serves both records: userId is required by ProductAccessLogDTO, while
    // ProductFavoriteDTO does not declare it and reads past it.
    const data =
      '{"id": 1, "userId": 2, "productId": 3, "i18nTitles": {}, "images": ["a"], "createTime": "2024-01-01"}';
    expect(
      ProductFavoriteDTO.fromJson(json(data)).equals(ProductAccessLogDTO.fromJson(json(data))),
    ).toBe(false);
  });

  it('reads a page of favourites from an empty object', () => {
    // Absent content gives an empty list, but absent page information stays undefined, so callers
    // must handle that case.
    const page = PagedModelProductFavoriteDTO.fromJson(json('{}'));
    expect([page.content, page.page]).toEqual([[], undefined]);
  });
});
