export { FlagRegionSelect, type RegionFlags } from './flag_region_select';
export { PhoneNumberInput, type PhoneNumberInputProps } from './phone_number_input';
export {
  APP_PHONE_COUNTRIES,
  digitsOnly,
  phoneNumberValue,
  readTypedNumber,
  regionsFor,
  splitPhoneNumber,
  type PhoneNumberValue,
  type PhoneRegion,
  type TypedNumber,
} from './phone_regions';
