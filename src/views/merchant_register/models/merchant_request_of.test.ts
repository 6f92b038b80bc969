/*
 * Checks both directions between the registration form and the backend: form values to a request,
 * and a filed merchant back to form values. The request tests start from one complete set of
 * values, and the failing cases each change it just enough to reach one message. Messages are
 * compared in English, so a change to those texts shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import { MerchantDTO } from '../../../api/bundle/records';
import { stringifyJson } from '../../../api/json/stringify_json';
import { ETUploadFile } from '../../../external/kit_upload/kit_upload_types';
import { appLocalizationsOf } from '../../../i18n/app_localizations';
import { formValuesOf, merchantRequestOf, type RegisterFormValues } from './merchant_request_of';

/**
 * Builds an upload entry as the form holds it. Called without a key it leaves ossKey untouched,
 * which stands for a picture that has not reached the storage yet.
 */
const stored = (ossKey?: string) => {
  const file = new ETUploadFile({ key: 1 });
  if (ossKey !== undefined) file.ossKey = ossKey;
  return file;
};

/**
 * Has no description, which is why the first test expects null for it.
 */
const COMPLETE: RegisterFormValues = {
  title: 'Lin Vintage',
  phoneNumber: { phoneNumber: '+8613800138000', dialCode: '+86', isoCode: 'CN' },
  licenseImage: [stored('oss://zorv-local/auth/l.png')],
  address: 'Shanghai',
};

describe('merchantRequestOf', () => {
  // The form holds the full number '+8613800138000' next to the dial code '+86'. The request must
  // split it into '+86' and '13800138000', or the code would be sent twice.
  it('sends the dial code only as country, and no description as null', () => {
    const check = merchantRequestOf(COMPLETE, appLocalizationsOf('en'));
    expect(check.kind).toBe('ready');
    // Narrows the union for the compiler, since expect does not; without it check.request would
    // not type-check.
    if (check.kind !== 'ready') return;
    expect(JSON.parse(stringifyJson(check.request.toJson()))).toEqual({
      phoneNumber: { country: '+86', number: '13800138000' },
      title: 'Lin Vintage',
      licenseImage: 'oss://zorv-local/auth/l.png',
      address: 'Shanghai',
      description: null,
      avatarImage: null,
      backgroundImage: null,
    });
  });

  // The last row leaves out everything and still expects the store name message, which pins the
  // order: the title is checked before the other fields.
  it.each<[string, RegisterFormValues, string]>([
    ['an untouched store name', { ...COMPLETE, title: undefined }, 'Enter store name'],
    ['a blank store name', { ...COMPLETE, title: '  ' }, 'Enter store name'],
    [
      'a number without digits',
      { ...COMPLETE, phoneNumber: { phoneNumber: undefined, dialCode: '+86', isoCode: 'CN' } },
      'Please enter your phone number',
    ],
    ['no licence', { ...COMPLETE, licenseImage: [] }, 'Please upload Business License image'],
    [
      'a licence still uploading',
      { ...COMPLETE, licenseImage: [stored()] },
      'Please upload Business License image',
    ],
    ['no address', { ...COMPLETE, address: '' }, 'Enter store address'],
    ['nothing at all', {}, 'Enter store name'],
  ])('with %s names the first missing value', (_, values, message) => {
    expect(merchantRequestOf(values, appLocalizationsOf('en'))).toEqual({
      kind: 'missing',
      message,
    });
  });

  it('starts a resubmission from the filed number, without the licence', () => {
    const merchant = MerchantDTO.fromJson({
      id: 1,
      title: 'Lin',
      phoneNumber: { country: '+66', number: '812345678' },
      licenseImage: 'oss://x',
      address: 'Bangkok',
      description: null,
      favoriteCount: 0,
      avatarImage: '',
      verifyStatus: 'REJECT',
      rejectReason: 'blurred',
      deposit: 0,
      createTime: '2024-01-01T00:00:00Z',
      updateTime: '2024-01-01T00:00:00Z',
    });
    // '+66' and '812345678' are joined into one number again, while the licence of the record must
    // not appear. toEqual treats a key holding undefined as absent, but a null description would
    // fail here.
    expect(formValuesOf(merchant)).toEqual({
      title: 'Lin',
      phoneNumber: { phoneNumber: '+66812345678', dialCode: '+66', isoCode: undefined },
      address: 'Bangkok',
    });
  });
});
