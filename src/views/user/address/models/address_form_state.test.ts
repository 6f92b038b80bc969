/*
 * Checks the address form's values without rendering a page: which message a blank field yields,
 * the JSON a filled form turns into, and how a stored address is read back. Most cases start from
 * one complete address and change only the fields they are about, so a failure points at those
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumber, UserAddressDTO } from '../../../../api/bundle/records';
import { stringifyJson } from '../../../../api/json';
import { appLocalizationsOf } from '../../../../i18n/app_localizations';
import { AddressFormState } from './address_form_state';

const FILLED = {
  contact: '林小姐',
  country: '+86',
  phone: '13800138000',
  province: '上海市',
  city: '上海市',
  district: '静安区',
  address: '南京西路 1266 号',
} as const;

type Field = keyof typeof FILLED;

/**
 * Lays the given values over the complete address and writes each into the cell of the same name;
 * the keys of FILLED must therefore stay names of the form's text cells.
 */
function formWith(values: Partial<Record<Field, string>>): AddressFormState {
  const form = new AddressFormState();
  for (const [key, value] of Object.entries({ ...FILLED, ...values })) {
    form[key as Field].set(value);
  }
  return form;
}

describe('AddressFormState', () => {
  // Rows with two blank fields pin the order of the check: with contact and city both empty, the
  // contact's message wins. The last row changes nothing and expects no message.
  it.each([
    [{ contact: '   ' }, 'Contact cannot be empty'],
    [{ contact: '', city: '' }, 'Contact cannot be empty'],
    [{ country: '' }, 'Please select a country code'],
    [{ phone: ' ' }, 'Phone number cannot be empty'],
    [{ province: '' }, 'Please enter the province'],
    [{ city: '\t' }, 'Please enter the city'],
    [{ district: '', address: '' }, 'Please enter the district'],
    [{ address: '' }, 'Please enter the detailed address'],
    [{}, undefined],
  ])('%j fails with %s', (values, message) => {
    expect(formWith(values).validate(appLocalizationsOf('en'))).toBe(message);
  });

  it('speaks the current language', () => {
    expect(formWith({ contact: '' }).validate(appLocalizationsOf('zh'))).toBe('收货人不能为空');
  });

  // The blanks around the contact must survive, since the check refuses blank text but trims
  // nothing that is sent. The form never sets a tag, which the JSON shows as null.
  it('sends the texts as typed, the phone in two parts and the tag empty', () => {
    const form = formWith({ contact: '  林小姐 ' });
    form.isDefault.set(true);
    expect(stringifyJson(form.toSaveUserAddressDTO().toJson())).toBe(
      '{"phoneNumber":{"country":"+86","number":"13800138000"},"contact":"  林小姐 ",' +
        '"province":"上海市","city":"上海市","district":"静安区","address":"南京西路 1266 号",' +
        '"isDefault":true,"tag":null}',
    );
  });

  // The phone number here has no country, which setFormValues turns into an empty string, and the
  // required-text check then refuses it.
  it('an address without a dial code leaves the country empty, and saving is refused', () => {
    const form = new AddressFormState();
    form.setFormValues(
      new UserAddressDTO({
        id: 1,
        phoneNumber: new PhoneNumber({ number: '812345678' }),
        contact: 'Somchai',
        province: 'Bangkok',
        city: 'Bangkok',
        district: 'Pathum Wan',
        address: '999 Rama I Road',
        isDefault: true,
      }),
    );
    expect([form.country.value, form.phone.value, form.isDefault.value]).toEqual([
      '',
      '812345678',
      true,
    ]);
    expect(form.validate(appLocalizationsOf('en'))).toBe('Please select a country code');
  });
});
