export { PhoneNumberInput, type PhoneNumberInputProps } from './phone_number_input';
export {
  APP_PHONE_COUNTRIES,
  digitsOnly,
  phoneNumberValue,
  regionsFor,
  splitPhoneNumber,
  type PhoneNumberValue,
  type PhoneRegion,
} from './phone_regions';
