/*
 * Checks that the dial code is taken out of the reported number, and that an undefined field
 * becomes an empty string, leaving the number whole when no dial code is known.
 */
import { describe, expect, it } from 'vitest';
import { phoneFieldsOf } from './phone_number_body';

describe('phoneFieldsOf', () => {
  it.each([
    [{ dialCode: '+86', phoneNumber: '+8613800138000' }, '+86', '13800138000'],
    [{ dialCode: '+66', phoneNumber: '+66812345678' }, '+66', '812345678'],
    [{ dialCode: '+856', phoneNumber: undefined }, '+856', ''],
    [{ dialCode: undefined, phoneNumber: '13800138000' }, '', '13800138000'],
  ])('%j gives %s and %s', (reported, dialCode, phoneNumber) => {
    expect(phoneFieldsOf(reported)).toEqual({ dialCode, phoneNumber });
  });
});
