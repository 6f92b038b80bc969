/*
 * Checks how a failed validation is reduced to one message. The first group runs catchFirstError
 * from schema and values through to the text, covering field order, nested records and checks on
 * the whole record. The second hands _findFirstError maps built by hand, so the search is tested
 * apart from the validator.
 */
import { describe, expect, it } from 'vitest';
import { z } from '../../platform/schema';
import { requiredText, SchemaErrorExtensions, type SchemaErrors } from './schema_error_extensions';

const { catchFirstError, _findFirstError } = SchemaErrorExtensions;

const addressSchema = z.object({
  contact: requiredText('请输入联系人'),
  country: requiredText('请选择国家'),
  phone: requiredText('请输入手机号'),
  province: requiredText('请输入省份'),
  city: requiredText('请输入城市'),
  district: requiredText('请输入区县'),
  address: requiredText('请输入详细地址'),
});

/**
 * Valid in every field; each case spreads it and spoils only the fields it is about.
 */
const complete = {
  contact: '张三',
  country: '+86',
  phone: '13800138000',
  province: '广东',
  city: '深圳',
  district: '南山',
  address: '科技园 1 号',
};

describe('catchFirstError', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'contact and city missing: the contact first',
      { ...complete, contact: undefined, city: undefined },
      '请输入联系人',
    ],
    ['only the last field blank', { ...complete, address: '   ' }, '请输入详细地址'],
    ['an empty text counts as missing', { ...complete, phone: '' }, '请输入手机号'],
    ['a null counts as missing', { ...complete, district: null }, '请输入区县'],
    ['every field valid', complete, undefined],
  ])('%s', (_, values, expected) => {
    expect(catchFirstError(addressSchema, values)).toBe(expected);
  });

  // The values list city before contact, yet the contact's message must win, because errorMapOf
  // walks the keys of the schema's shape.
  it('follows the schema order, not the order in which the values are given', () => {
    const { city, contact, ...rest } = complete;
    void city;
    void contact;
    expect(catchFirstError(addressSchema, { ...rest, city: '', contact: '' })).toBe('请输入联系人');
  });

  it('looks into a nested record where it stands in the field order', () => {
    const schema = z.object({
      name: requiredText('name'),
      phone: z.object({ country: requiredText('country'), number: requiredText('number') }),
      address: requiredText('address'),
    });
    // The issue's path is phone, then number, which is longer than the field's own path, so phone
    // gets a nested map. That map is searched before the blank address is reached.
    expect(
      catchFirstError(schema, { name: 'x', phone: { country: '+66', number: '' }, address: '' }),
    ).toBe('number');
    // With the whole record absent the issue sits on phone itself and nothing lies deeper, so the
    // validator's own message is taken instead of a nested map.
    expect(catchFirstError(schema, { name: 'x', phone: undefined, address: '' })).toBe(
      'Invalid input: expected object, received undefined',
    );
  });

  it('does not call a record valid whose failing check is not tied to a field', () => {
    // Both fields are valid here and the refinement's issue has an empty path, so it matches no
    // field and is stored under the empty key after them.
    const schema = z
      .object({ a: z.string(), b: z.string() })
      .check(z.refine((v) => v.a === v.b, { error: 'a and b differ' }));
    expect(catchFirstError(schema, { a: '1', b: '2' })).toBe('a and b differ');
  });
});

describe('_findFirstError', () => {
  // A Map iterates in insertion order, so the order of the entries written here is the order of
  // the search.
  it.each<[string, SchemaErrors, string | undefined]>([
    [
      'skips missing values',
      new Map([
        ['a', undefined],
        ['b', 'b!'],
      ]),
      'b!',
    ],
    [
      'a nested map before a top-level error',
      new Map<string, string | SchemaErrors | undefined>([
        [
          'a',
          new Map([
            ['x', undefined],
            ['y', 'y!'],
          ]),
        ],
        ['b', 'b!'],
      ]),
      'y!',
    ],
    [
      'an empty nested map is passed over',
      new Map<string, string | SchemaErrors | undefined>([
        ['a', new Map([['x', undefined]])],
        ['b', 'b!'],
      ]),
      'b!',
    ],
    ['nothing', new Map([['a', undefined]]), undefined],
  ])('%s', (_, errors, expected) => {
    expect(_findFirstError(errors)).toBe(expected);
  });
});
