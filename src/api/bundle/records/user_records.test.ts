/*
 * Pins which absent or null keys the user records accept when read, which ones make the reading
 * fail, and the exact JSON text that request bodies produce. The reading tests start from
 * `sampleWith`, which fills in every field, applies the named changes and passes the result
 * through JSON text, so an outcome can be traced to the changed key. The request body tests go the
 * other way, from constructor values to text.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../json';
import { MerchantVerifyStatus } from '../enums';
import { DROP, sampleWith } from './testing/samples';
import {
  AuthDTO,
  MerchantDTO,
  MerchantUserDTO,
  PhoneLoginRequest,
  PhoneNumber,
  UpdateUserRequest,
  User,
  UserDTO,
} from './user_records';

describe('UserDTO', () => {
  it('reads without merchantUser, merchant and authenticatorLevel', () => {
    // `DROP` removes the key itself, so this covers absent keys, not keys that hold null.
    const user = UserDTO.fromJson(
      sampleWith('UserDTO', { merchantUser: DROP, merchant: DROP, authenticatorLevel: DROP }),
    );
    expect([user.merchantUser, user.merchant, user.authenticatorLevel]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['chatSign', 'UserDTO.chatSign: expected text, got nothing'],
    ['genderStr', 'UserDTO.genderStr: expected text, got nothing'],
  ])('fails without %s', (key, message) => {
    // An error object makes `toThrow` compare the whole message, where a plain string would match
    // any part of it.
    expect(() => UserDTO.fromJson(sampleWith('UserDTO', { [key]: DROP }))).toThrow(
      new TypeError(message),
    );
  });

  it('reads a gender of 1.0 as 1, and reads without an avatar', () => {
    const user = UserDTO.fromJson(sampleWith('UserDTO', { gender: 1.0, avatar: DROP }));
    expect(user.gender).toBe(1);
    expect(user.avatar).toBeUndefined();
  });

  it('fails when the nested merchant has no phone number', () => {
    // Null stays in the JSON as a value here. The expected message shows the path from the outer
    // field to the inner one.
    const merchant = sampleWith('MerchantDTO', { phoneNumber: null });
    expect(() => UserDTO.fromJson(sampleWith('UserDTO', { merchant }))).toThrow(
      'UserDTO.merchant: MerchantDTO.phoneNumber: expected PhoneNumber, got nothing',
    );
  });
});

describe('AuthDTO and User', () => {
  it('reads an AuthDTO without refreshToken but not without token', () => {
    expect(AuthDTO.fromJson(sampleWith('AuthDTO', { refreshToken: DROP })).refreshToken).toBe(
      undefined,
    );
    expect(() => AuthDTO.fromJson(sampleWith('AuthDTO', { token: DROP }))).toThrow('AuthDTO.token');
  });

  it('requires the avatar of a User', () => {
    // `avatar` is optional in `UserDTO` but not in `User`, so the two readers differ on the same
    // missing key.
    expect(() => User.fromJson(sampleWith('User', { avatar: DROP }))).toThrow('User.avatar');
  });
});

describe('merchant and staff records', () => {
  // Absent and null are separate rows because a field that is not optional must refuse both.
  it.each([
    ['MerchantDTO', DROP],
    ['MerchantDTO', null],
    ['MerchantUserDTO', DROP],
    ['MerchantUserDTO', null],
  ] as const)('%s fails with phoneNumber %s', (typeName, phoneNumber) => {
    const type = typeName === 'MerchantDTO' ? MerchantDTO : MerchantUserDTO;
    expect(() => type.fromJson(sampleWith(typeName, { phoneNumber }))).toThrow(TypeError);
  });

  it('reads a phone number whose two fields are null', () => {
    const merchant = MerchantDTO.fromJson(
      sampleWith('MerchantDTO', {
        phoneNumber: new Map([
          ['country', null],
          ['number', null],
        ]),
      }),
    );
    // Equality goes by value: fields read as null match fields never given to the constructor.
    expect(merchant.phoneNumber.equals(new PhoneNumber({}))).toBe(true);
  });

  it('fails a MerchantDTO without createTime', () => {
    expect(() => MerchantDTO.fromJson(sampleWith('MerchantDTO', { createTime: DROP }))).toThrow(
      'MerchantDTO.createTime',
    );
  });

  it.each([DROP, null, 'SUSPENDED', 'approved'] as const)(
    'reads verifyStatus %s as the catch-all member and writes it back as null',
    (verifyStatus) => {
      const merchant = MerchantDTO.fromJson(sampleWith('MerchantDTO', { verifyStatus }));
      expect(merchant.verifyStatus).toBe(MerchantVerifyStatus.swaggerGeneratedUnknown);
      // A `Map` gives undefined for an absent key, so null here means the key was written. The
      // original text is not kept: 'SUSPENDED' goes in and null comes out.
      expect(merchant.toJson().get('verifyStatus')).toBeNull();
      expect(merchant.toJson().has('verifyStatus')).toBe(true);
    },
  );

  it('reads a staff member without userId and user', () => {
    const member = MerchantUserDTO.fromJson(
      sampleWith('MerchantUserDTO', { userId: DROP, user: DROP }),
    );
    expect([member.userId, member.user]).toEqual([undefined, undefined]);
  });
});

describe('request bodies', () => {
  it('writes a nickname change with every other key null', () => {
    // Comparing text also pins the key order, which follows the field declarations: `nickname`
    // comes fourth although it is the only value given.
    expect(stringifyJson(new UpdateUserRequest({ nickname: 'Ann' }))).toBe(
      '{"email":null,"phoneNumber":null,"verifyCode":null,"nickname":"Ann","avatar":null,"gender":null}',
    );
  });

  it('writes an empty phone number with both keys', () => {
    expect(stringifyJson(new PhoneNumber({}))).toBe('{"country":null,"number":null}');
  });

  it('makes bodies with equal phone numbers and codes equal', () => {
    // Each call builds a new body and a new phone number, so the equality below cannot come from
    // shared instances.
    const body = () =>
      new PhoneLoginRequest({
        phoneNumber: new PhoneNumber({ country: '+86', number: '13800000000' }),
        verifyCode: '123456',
      });
    expect(body().equals(body())).toBe(true);
    expect(body().hashCode).toBe(body().hashCode);
    expect(stringifyJson(body())).toBe(
      '{"phoneNumber":{"country":"+86","number":"13800000000"},"verifyCode":"123456"}',
    );
  });
});
