/*
 * Checks how the label lists are read from an answer and written back. Reading is lenient about
 * content, so missing lists and unknown members are accepted, but strict about shape, where one
 * malformed element fails the whole answer. The texts go through the real JSON parser and writer,
 * so the tests cover the wire form too.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../json';
import { OrderStatusEnum, PayTypeEnum } from './backend_enums';
import { GlobalEnumsDTO } from './global_enums_dto';
import { OrderStatusEnumDTO, PayTypeEnumDTO } from './label_records';
import { SystemLanguageDTO } from './system_language_dto';

const read = (text: string) => GlobalEnumsDTO.fromJson(parseJson(text));

/**
 * The order matters: a test below compares it with the order in which the lists are written.
 */
const KEYS = [
  'condition',
  'activeStatus',
  'authenticationStatus',
  'merchantVerify',
  'orderStatus',
  'orderType',
  'payType',
  'priceType',
  'sortDirection',
  'sortField',
  'uploadType',
] as const;

describe('GlobalEnumsDTO', () => {
  it('reads a missing or null list as empty and leaves the others untouched', () => {
    const labels = read('{"payType": null, "orderStatus": [{"name": "PAID", "i18n": "Paid"}]}');
    expect(labels.payType).toEqual([]);
    expect(labels.orderStatus.map((l) => [l.name, l.i18n])).toEqual([
      [OrderStatusEnum.paid, 'Paid'],
    ]);
    expect(read('{}').condition).toEqual([]);
  });

  // One bad element is not skipped; the whole read throws. A label without its text is refused,
  // whereas one without a name is accepted in the next test.
  it.each([
    ['a text list', '{"payType": "ALIPAY"}'],
    ['an element that is no object', '{"payType": ["ALIPAY"]}'],
    ['an element without "i18n"', '{"payType": [{"name": "ALIPAY"}]}'],
    ['an "i18n" that is no text', '{"payType": [{"name": "ALIPAY", "i18n": 1}]}'],
  ])('fails the whole answer on %s', (_name, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  // Both the unknown "BITCOIN" and the entry with no name become the catch-all member, and neither
  // is dropped or merged.
  it('keeps entries in order, duplicates and unknown members in their place', () => {
    const labels = read(
      '{"payType": [{"name": "BITCOIN", "i18n": "B"}, {"i18n": "none"}, ' +
        '{"name": "ALIPAY", "i18n": "A1"}, {"name": "ALIPAY", "i18n": "A2"}]}',
    );
    expect(labels.payType.map((l) => [l.name, l.i18n])).toEqual([
      [PayTypeEnum.swaggerGeneratedUnknown, 'B'],
      [PayTypeEnum.swaggerGeneratedUnknown, 'none'],
      [PayTypeEnum.alipay, 'A1'],
      [PayTypeEnum.alipay, 'A2'],
    ]);
    // Looking a label up takes the first match, so of the two ALIPAY entries "A1" wins over "A2".
    const first = (member: PayTypeEnum) => labels.payType.find((l) => l.name === member)?.i18n;
    expect(first(PayTypeEnum.alipay)).toBe('A1');
    expect(first(PayTypeEnum.swaggerGeneratedUnknown)).toBe('B');
  });

  it('writes the eleven lists in order, members as wire strings, unknown ones as null', () => {
    const labels = read(
      '{"payType": [{"name": "X", "i18n": "x"}, {"name": "ALIPAY", "i18n": "a"}]}',
    );
    const written = stringifyJson(labels);
    expect([...labels.toJson().keys()]).toEqual(KEYS);
    expect(written).toContain('"payType":[{"name":null,"i18n":"x"},{"name":"ALIPAY","i18n":"a"}]');
    // The unknown "X" was written as null, and null reads as the catch-all member again, so the
    // copy is equal although the original text is lost.
    expect(read(written).equals(labels)).toBe(true);
  });

  // The two have identical JSON, so equality has to take the record type into account and not just
  // the fields.
  it('keeps label records of different enumerations apart', () => {
    const pay = PayTypeEnumDTO.fromJson(parseJson('{"name": null, "i18n": "x"}'));
    const order = OrderStatusEnumDTO.fromJson(parseJson('{"name": null, "i18n": "x"}'));
    expect(stringifyJson(pay)).toBe(stringifyJson(order));
    expect(pay.equals(order)).toBe(false);
  });
});

describe('SystemLanguageDTO', () => {
  it('is written with its four keys in order', () => {
    const language = new SystemLanguageDTO({
      languageType: 'EN',
      languageName: 'English',
      languageCode: 'en-US',
      sort: 1,
    });
    expect(stringifyJson(language)).toBe(
      '{"languageType":"EN","languageName":"English","languageCode":"en-US","sort":1}',
    );
  });
});
