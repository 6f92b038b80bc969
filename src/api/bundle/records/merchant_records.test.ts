import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../json';
import { MerchantVerifyStatus } from '../enums';
import { Merchant, MerchantRequest, UserAddressDTO, UserAddressRequest } from './merchant_records';
import { DROP, sampleWith } from './testing/samples';
import { PhoneNumber } from './user_records';

const phone = new PhoneNumber({ country: '+86', number: '138' });

describe('merchant and address records', () => {
  it.each([DROP, null] as const)('fail a UserAddressDTO with phoneNumber %s', (phoneNumber) => {
    expect(() => UserAddressDTO.fromJson(sampleWith('UserAddressDTO', { phoneNumber }))).toThrow(
      'UserAddressDTO.phoneNumber: expected PhoneNumber, got nothing',
    );
  });

  it('reads a Merchant without createTime, and an unknown verifyStatus as the catch-all', () => {
    const merchant = Merchant.fromJson(
      sampleWith('Merchant', { createTime: DROP, verifyStatus: 'CLOSED' }),
    );
    expect(merchant.createTime).toBeUndefined();
    expect(merchant.verifyStatus).toBe(MerchantVerifyStatus.swaggerGeneratedUnknown);
    expect(merchant.toJson().get('verifyStatus')).toBeNull();
  });

  it('writes a merchant application with the images and the missing description null', () => {
    const body = new MerchantRequest({
      phoneNumber: phone,
      title: 'Shop',
      licenseImage: 'oss://b/l.jpg',
      address: 'Road 1',
    });
    expect(stringifyJson(body)).toBe(
      '{"phoneNumber":{"country":"+86","number":"138"},"title":"Shop",' +
        '"licenseImage":"oss://b/l.jpg","address":"Road 1","description":null,' +
        '"avatarImage":null,"backgroundImage":null}',
    );
  });

  it('writes an address body with the key tag null', () => {
    const body = new UserAddressRequest({
      phoneNumber: phone,
      contact: 'A',
      province: 'P',
      city: 'C',
      district: 'D',
      address: 'R',
      isDefault: true,
    });
    expect(body.toJson().has('tag')).toBe(true);
    expect(body.toJson().get('tag')).toBeNull();
  });
});
