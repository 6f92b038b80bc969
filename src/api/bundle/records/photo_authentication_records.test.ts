/*
 * Checks the photo-authentication records and commands against literal JSON text, with no
 * generated samples. Reading tests vary a small valid text by replacing parts of it, then assert
 * on the instance, the rewritten text or the path in the error. Two themes recur: photo maps must
 * keep their order in both directions, and a required map that is absent makes the read fail, even
 * inside a page or a stored copy.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../json';
import {
  PagedModelPhotoAuthenticationOrderDTO,
  PhotoAuthenticationCompleteOrderCmd,
  PhotoAuthenticationOrderCreateCmd,
  PhotoAuthenticationOrderDTO,
  PhotoAuthenticationOrderItemDTO,
  PhotoAuthenticationSettingDTO,
} from './photo_authentication_records';
import { json } from './testing/samples';

/**
 * Holds just the required fields. Tests below edit it by exact text, so its spacing matters:
 * removing `"images": {}, ` with its trailing comma must still leave valid JSON.
 */
const minimalOrder = '{"id": 5, "status": "created", "seriesId": 12.0, "images": {}, "userId": 1}';

describe('PhotoAuthenticationOrderDTO', () => {
  it('reads without its optional fields and writes each of them as null', () => {
    const order = PhotoAuthenticationOrderDTO.fromJson(json(minimalOrder));
    expect(order.seriesId).toBe(12);
    // Key order comes from the declaration, not from the input: price appears between images and
    // userId although the input never mentions it.
    expect(stringifyJson(order)).toBe(
      '{"id":5,"status":"created","seriesId":12,"images":{},"price":null,"userId":1,' +
        '"createTime":null,"updateTime":null,"category":null,"brand":null,' +
        '"i18nSeriesName":null,"oneAuthenticatorId":null,"twoAuthenticatorId":null,' +
        '"threeAuthenticatorId":null,"userRemark":null,"oneAuthenticatorStatus":null,' +
        '"twoAuthenticatorStatus":null,"threeAuthenticatorStatus":null}',
    );
  });

  // A plain JavaScript object lists integer-like keys in ascending order, which would turn 2, 1,
  // 10 into 1, 2, 10. A Map keeps insertion order, so neither reading nor writing may pass through
  // a plain object.
  it('keeps the order of the photo map, integer-like keys included', () => {
    const order = PhotoAuthenticationOrderDTO.fromJson(
      json(
        minimalOrder.replace(
          '"images": {}',
          '"images": {"2": "oss://b/2", "1": "oss://b/1", "10": "oss://b/10"}',
        ),
      ),
    );
    expect([...order.images.keys()]).toEqual(['2', '1', '10']);
    expect(stringifyJson(order)).toContain(
      '"images":{"2":"oss://b/2","1":"oss://b/1","10":"oss://b/10"}',
    );
  });

  it('reads any status text, and fails its whole page without images', () => {
    // Status is plain text, so an unknown value is kept as it came, unlike an enumeration, which
    // would turn it into a catch-all.
    expect(
      PhotoAuthenticationOrderDTO.fromJson(json(minimalOrder.replace('created', 'lost'))).status,
    ).toBe('lost');
    // The first element is valid and the second is not, so the error must point at content[1], and
    // the valid order is not returned either.
    const withoutImages = minimalOrder.replace('"images": {}, ', '');
    expect(() =>
      PagedModelPhotoAuthenticationOrderDTO.fromJson(
        json(`{"content": [${minimalOrder}, ${withoutImages}]}`),
      ),
    ).toThrow(
      'PagedModelPhotoAuthenticationOrderDTO.content[1]: PhotoAuthenticationOrderDTO.images',
    );
  });
});

describe('PhotoAuthenticationOrderItemDTO', () => {
  it('reads an open level without a description', () => {
    const item = PhotoAuthenticationOrderItemDTO.fromJson(
      json('{"id": 1, "orderId": 5, "authenticationIndex": 1, "result": 0}'),
    );
    // A result of 0 is a real value and stays 0; the missing description is undefined.
    expect([item.result, item.resultDescription]).toEqual([0, undefined]);
  });
});

describe('PhotoAuthenticationSettingDTO', () => {
  const text =
    '{"price": 3000, "i18nSuccessResults": {"en-US": "Genuine"}, ' +
    '"i18nFailureResults": {"en-US": "Fake"}, "i18nUnknownResults": {"en-US": "Unknown"}}';

  it('is read back equal from its own written text', () => {
    const setting = PhotoAuthenticationSettingDTO.fromJson(json(text));
    // Writing and reading again builds new maps, so equality here depends on comparing their
    // contents.
    const stored = stringifyJson(setting);
    expect(PhotoAuthenticationSettingDTO.fromJson(json(stored)).equals(setting)).toBe(true);
  });

  it('fails without i18nUnknownResults, from the backend and from a stored copy', () => {
    // If the pattern matched nothing, replace would return the text unchanged and the read would
    // succeed, failing the test. It expects a space after the comma, as in the literal above.
    const backend = text.replace(/, "i18nUnknownResults": \{[^}]*\}/, '');
    expect(() => PhotoAuthenticationSettingDTO.fromJson(json(backend))).toThrow(
      'PhotoAuthenticationSettingDTO.i18nUnknownResults',
    );
    // stringifyJson writes no spaces, so this pattern differs from the one above.
    const stored = stringifyJson(PhotoAuthenticationSettingDTO.fromJson(json(text))).replace(
      /,"i18nUnknownResults":\{[^}]*\}/,
      '',
    );
    expect(() => PhotoAuthenticationSettingDTO.fromJson(json(stored))).toThrow(TypeError);
  });
});

describe('commands', () => {
  it('writes a conclusion with its four keys in order', () => {
    // The empty description must be written as "", not turned into null.
    const body = new PhotoAuthenticationCompleteOrderCmd({
      orderId: 5,
      level: 2,
      result: 3,
      resultDescription: '',
    });
    expect(stringifyJson(body)).toBe('{"orderId":5,"level":2,"result":3,"resultDescription":""}');
  });

  it('writes the photos of a new order in the order they were given', () => {
    // A Map is needed here: an object literal with the keys 2 and 1 would list 1 first and lose
    // the given order.
    const images = new Map([
      ['2', 'oss://b/2'],
      ['1', 'oss://b/1'],
    ]);
    const body = new PhotoAuthenticationOrderCreateCmd({ seriesId: 9, images, userRemark: '' });
    expect(stringifyJson(body)).toBe(
      '{"seriesId":9,"images":{"2":"oss://b/2","1":"oss://b/1"},"userRemark":""}',
    );
  });
});
